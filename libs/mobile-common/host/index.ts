export type * from './EditionConfig';
export { HostContext, SolvaneHost, useSolvaneContext } from './SolvaneHost';
export { APPS, type AppScheme } from './editionSchemes';
export {
  AsyncActions,
  createStorageContext,
  type StorageAction,
  type StorageHandle,
  type StorageReducer,
  type StorageValue,
} from './createStorageContext';
export { StorageContext, StorageProvider, useStorageContext, type StorageState } from './StorageContext';
export * from './deviceFacts';
export * from './common';
export { CrashReporting, releaseName } from './CrashReporting';
export { SetI18nConfig } from './SetI18nConfig';
