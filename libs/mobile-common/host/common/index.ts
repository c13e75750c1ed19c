export { formatDate } from './formatDate';
export { polyline } from './polyline';
export { ThemeProvider, useTheme, type Theme } from './ThemeProvider';
export {
  getBottomBarHeight,
  openLink,
  useLink,
  useLocalAsyncStorage,
  APP_VERSION,
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
} from './commonUtils';
export { UNINITIALISED } from './useLocalAsyncStorage';
export { lazyComponent, type LazyComponent } from './lazyComponent';
export { serialise, deserialise } from './useLocalStorageReducer';
export { checkServerAddress, isDevelopmentOrTestBuild, isLoopbackHost, isLoopbackHttpAllowed } from './serverAddress';
