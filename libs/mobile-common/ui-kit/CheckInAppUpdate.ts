import { appPlatform, logInfo, logWarn } from '@mobile-common/host';
import { createInAppUpdateService } from './inAppUpdateService';
import { DOWNLOAD_COMPLETE, IMMEDIATE_UPDATE, type InAppUpdateService, type UpdateStatus } from './inAppUpdateTypes';

/** The store-update steps against a given service; runs in the background and never throws. */
export function checkInAppUpdateWith(service: InAppUpdateService, android: boolean): Promise<void> {
  service
    .checkNeedsUpdate()
    .then(result => {
      if (!result.shouldUpdate) return undefined;
      const options = android ? { updateType: IMMEDIATE_UPDATE } : {};
      const onStatus = (status: UpdateStatus) => {
        logInfo('CheckInAppUpdate', 'download status', status);
        if (status.status === DOWNLOAD_COMPLETE) {
          logInfo('CheckInAppUpdate', 'downloaded');
          service.installUpdate();
          service.removeStatusUpdateListener(onStatus);
        }
      };
      service.addStatusUpdateListener(onStatus);
      return service.startUpdate(options);
    })
    .catch((error: unknown) => logWarn('CheckInAppUpdate', 'In-app update failed', error));
  return Promise.resolve();
}

/** Checks the app store for a newer version and updates to it; returns before the store answers. */
export function CheckInAppUpdate(): Promise<void> {
  let service: InAppUpdateService;
  try {
    service = createInAppUpdateService();
  } catch (error) {
    logWarn('CheckInAppUpdate', 'In-app update failed', error);
    return Promise.resolve();
  }
  return checkInAppUpdateWith(service, appPlatform() === 'android');
}
