export { useAccountWebViewRef } from './useAccountWebViewRef';
export { useAccountScreens } from './useAccountScreens';
