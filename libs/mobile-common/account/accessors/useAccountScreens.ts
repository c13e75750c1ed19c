import { useSelector } from 'react-redux';
import { selectors } from '../accountSlice';
import type { StateWithAccount } from './useAccountWebViewRef';

/** The screens the portal page announced, as received. */
export function useAccountScreens(): unknown {
  return useSelector((state: StateWithAccount) => selectors.mobileScreens(state.account));
}
