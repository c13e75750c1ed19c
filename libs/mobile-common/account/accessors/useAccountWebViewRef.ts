import { useSelector } from 'react-redux';
import { selectors, type AccountState } from '../accountSlice';

export type StateWithAccount = { account: AccountState };

/** The stored Account web view handle (an empty record until the Account screen has rendered). */
export function useAccountWebViewRef(): AccountState['accountWebViewRef'] {
  return useSelector((state: StateWithAccount) => selectors.accountWebViewRef(state.account));
}
