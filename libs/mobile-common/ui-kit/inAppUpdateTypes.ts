/** The store's in-app update service, as the kit uses it (so tests and the browser can stand in). */
export type UpdateStatus = { status: number; bytesDownloaded?: unknown; totalBytesToDownload?: unknown };

export type InAppUpdateService = {
  checkNeedsUpdate(): Promise<{ shouldUpdate: boolean }>;
  startUpdate(options: { updateType?: number }): Promise<void>;
  installUpdate(): void;
  addStatusUpdateListener(listener: (status: UpdateStatus) => void): void;
  removeStatusUpdateListener(listener: (status: UpdateStatus) => void): void;
};

/** Makes the platform's update service. */
export type CreateInAppUpdateService = () => InAppUpdateService;

/** Android's blocking full-screen update flow. */
export const IMMEDIATE_UPDATE = 1;
/** Android's install status once the download has finished. */
export const DOWNLOAD_COMPLETE = 11;
