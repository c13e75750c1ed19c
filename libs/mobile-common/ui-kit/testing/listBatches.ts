// Test support: a drawn list (FlatList and the lists built on it) draws its next cells in a batch a while after
// each change, on a timer of its own; a test that changed a list lets that batch land inside act() before it ends.
import { advance } from '../../host/testing/screenTime';

/** The list's default batching period: its next cells follow this long after a change. */
export const LIST_BATCH_MS = 50;

/** Lets every drawn list's pending cell batch land (fake time) inside act(). */
export async function listBatchesDrawn(): Promise<void> {
  await advance(LIST_BATCH_MS + 10);
}
