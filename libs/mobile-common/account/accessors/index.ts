export { useAccountWebViewRef, type StateWithAccount } from './useAccountWebViewRef';
export { useAccountScreens } from './useAccountScreens';
