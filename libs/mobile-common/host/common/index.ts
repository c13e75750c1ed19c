export { polyline } from './polyline';
export { ThemeProvider, useTheme, DEFAULT_THEME, type Theme } from './ThemeProvider';
export {
  commonUtils,
  getBottomBarHeight,
  openLink,
  useLink,
  useLocalAsyncStorage,
  useLocalStorageReducer,
  APP_VERSION,
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
} from './commonUtils';
export { UNINITIALISED } from './useLocalAsyncStorage';
export { lazyComponent, type LazyComponent } from './lazyComponent';
export { serialise, deserialise } from './useLocalStorageReducer';
export { checkServerAddress, isDevelopmentOrTestBuild, isLoopbackHost, isLoopbackHttpAllowed, type ServerAddressCheck } from './serverAddress';
