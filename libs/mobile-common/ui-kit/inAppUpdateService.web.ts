import type { CreateInAppUpdateService, InAppUpdateService } from './inAppUpdateTypes';

/** Browsers have no app store: there is never an update to install. */
export const createInAppUpdateService = (function createInAppUpdateService(): InAppUpdateService {
  return {
    checkNeedsUpdate: () => Promise.resolve({ shouldUpdate: false }),
    startUpdate: () => Promise.resolve(),
    installUpdate: () => undefined,
    addStatusUpdateListener: () => undefined,
    removeStatusUpdateListener: () => undefined,
  };
}) satisfies CreateInAppUpdateService;
