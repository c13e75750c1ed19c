/*
 * Adapts the native in-app update library to the kit's own interface, forwarding each call to one
 * instance per created service.
 */
import SpInAppUpdates, { type StartUpdateOptions } from 'sp-react-native-in-app-updates';
import type { CreateInAppUpdateService, InAppUpdateService } from './inAppUpdateTypes';

export const createInAppUpdateService = (function createInAppUpdateService(): InAppUpdateService {
  const updates = new SpInAppUpdates(false);
  return {
    checkNeedsUpdate: () => updates.checkNeedsUpdate(),
    startUpdate: options => updates.startUpdate(options as StartUpdateOptions),
    installUpdate: () => updates.installUpdate(),
    // The listener is passed on unwrapped, so removal hands the library the same function
    // reference.
    addStatusUpdateListener: listener => updates.addStatusUpdateListener(listener),
    removeStatusUpdateListener: listener => updates.removeStatusUpdateListener(listener),
  };
}) satisfies CreateInAppUpdateService;
