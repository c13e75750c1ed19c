// The host: the edition record and its features, texts and translation sets, storage, platform, the logger,
// checks of outside input, the device's facts and position, the shared vocabulary and small utilities.
export type { EditionBranding, EditionConfig, TransportIcon } from './EditionConfig';
export { HostContext, SolvaneHost, useSolvaneContext } from './SolvaneHost';
export { APPS } from './editionSchemes';
export { editionFeatures, useEditionFeatures, type EditionFeatures } from './editionFeatures';
export { createReducerContext, type ReducerStore } from './createReducerContext';
export { StorageProvider, useStorageContext } from './StorageContext';
export { appName, deviceHeight, deviceWidth, OSVersion } from './deviceFacts';
export { appPlatform, playsIOS, playsIOSBelow13, setPlayedPlatform, type AppPlatform } from './appPlatform';
export { getCurrentDevicePosition, type DevicePosition } from './position/getCurrentDevicePosition';
export { strings as positionStrings } from './position/positionStrings';
export { captureLogs, logError, logInfo, logWarn, setLogSink, type LogLine } from './log/logger';
export { maskSecretParts } from './log/maskSecretValues';
export { checkOutside, finiteNumber, recordOf, type Checked } from './outsideInput';
export {
  APP_VERSION,
  checkServerAddress,
  deserialise,
  formatDate,
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  getBottomBarHeight,
  isDevelopmentOrTestBuild,
  isLoopbackHost,
  isLoopbackHttpAllowed,
  lazyComponent,
  type LazyComponent,
  openLink,
  polyline,
  serialise,
  ThemeProvider,
  UNINITIALISED,
  useLink,
  useLocalAsyncStorage,
  useTheme,
  type Theme,
} from './common';
export { CrashReporting } from './CrashReporting';
export { SetI18nConfig } from './SetI18nConfig';
export { strings } from './texts/strings';
export { useLanguage } from './texts/useLanguage';
export { LanguageContext, type LanguageContextValue } from './texts/LanguageContext';
export { LANGUAGES } from './texts/LANGUAGES';
export { LANGUAGE_SETS } from './texts/languageSets';
export { replaceTranslations, type TranslationSet } from './texts/translationService';
export { GDirectionsMode } from './vocabulary/travelModes';
export { ACTION_TYPE, COLORS, KEYS, LINKS, SCREENS, STRINGS, SUB_SCREENS, TEST_IDS } from './vocabulary/Constants';
