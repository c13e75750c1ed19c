export type * from './EditionConfig';
export { HostContext, SolvaneHost, useSolvaneContext } from './SolvaneHost';
export { APPS, type AppScheme } from './editionSchemes';
export { editionFeatures, useEditionFeatures, type EditionFeatures } from './editionFeatures';
export {
  AsyncActions,
  createStorageContext,
  type StorageAction,
  type StorageHandle,
  type StorageReducer,
  type StorageValue,
} from './createStorageContext';
export { createReducerContext, type ReducerContextOptions, type ReducerStore } from './createReducerContext';
export { StorageContext, StorageProvider, useStorageContext, type StorageState } from './StorageContext';
export * from './deviceFacts';
export { appPlatform, playsIOS, playsIOSBelow13, setPlayedPlatform, systemVersion, type AppPlatform } from './appPlatform';
export { getCurrentDevicePosition, type DevicePosition } from './position/getCurrentDevicePosition';
export { strings as positionStrings } from './position/positionStrings';
export { captureLogs, logError, logInfo, logWarn, setLogSink, type LogLevel, type LogLine, type LogSink } from './log/logger';
export { maskSecretParts, maskSecretValues } from './log/maskSecretValues';
export { checkOutside, describeValue, finiteNumber, issuePath, issueText, recordOf, type Checked } from './outsideInput';
export * from './common';
export { CrashReporting, releaseName } from './CrashReporting';
export { SetI18nConfig } from './SetI18nConfig';
export { strings } from './texts/strings';
export { useLanguage } from './texts/useLanguage';
export { LanguageContext, type LanguageContextValue } from './texts/LanguageContext';
export { LANGUAGES, LANGUAGE_STORAGE_KEY, type LanguageCode } from './texts/LANGUAGES';
export { LANGUAGE_SETS, type EditionLanguages } from './texts/languageSets';
export { replaceTranslations, type TranslationSet, type TranslationTable } from './texts/translationService';
export { GDirectionsMode } from './vocabulary/travelModes';
export { default as Constants } from './vocabulary/Constants';
export {
  ACTION_TYPE,
  COLORS,
  KEYS,
  LINKS,
  PRODUCT_DETAILS_LABELS,
  SCREENS,
  STRINGS,
  SUB_SCREENS,
  TEST_IDS,
  type ActionType,
  type ColorName,
  type MessageKey,
  type MessageKeyName,
  type ScreenName,
  type SubScreenName,
  type TestId,
} from './vocabulary/Constants';
