import { CollectorFacade } from '@mobile-common/card-engine';

/** Clears a finished collection's leftovers, but never a write that waits for its card to come back. */
export function clearCollectionLeftovers(): void {
  if (CollectorFacade.isBackupWritePending()) return;
  CollectorFacade.setBackupIpeStatus(false);
  CollectorFacade.stopRPOSTSession();
}
