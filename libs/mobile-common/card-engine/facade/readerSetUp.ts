// Which card-reader set-up is current, shared by the facade (whose listener removal cancels a set-up) and the card
// reader service (which must not register a second set of listeners). Kept in the engine's state.
import { engine } from '../state/engineState';

const setUps = engine.setUp;

/** The set-up that is running or done since the listeners were last removed. */
export function activeSetUp(): Promise<void> | undefined {
  return setUps.active?.promise;
}

export function beginSetUp(run: (generation: number) => Promise<void>): Promise<void> {
  setUps.generation += 1;
  const mine = setUps.generation;
  const promise = run(mine);
  setUps.active = { generation: mine, promise };
  return promise;
}

export function isCurrentSetUp(setUpGeneration: number): boolean {
  return setUpGeneration === setUps.generation && setUps.active !== undefined;
}

/** A failed set-up is forgotten, so the screen's next set-up tries again. */
export function forgetSetUp(setUpGeneration: number): void {
  if (setUps.active?.generation === setUpGeneration) setUps.active = undefined;
}

/** Every set-up so far is over: one still in progress registers nothing. */
export function cancelSetUps(): void {
  setUps.generation += 1;
  setUps.active = undefined;
}
