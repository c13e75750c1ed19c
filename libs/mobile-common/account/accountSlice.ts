// The account slice: the Account web view's handle and the screens its portal page announced, kept in the
// store so that controls outside the Account screen (the header back arrow) can reach the page too.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isDevelopmentOrTestBuild, logInfo } from '@mobile-common/host';
import { boundScreens, describeScreens } from './portalPageData';
import type { AccountWebViewHandle } from './types';

export type EmptyRecord = Record<string, never>;

export type AccountState = {
  /** A live object, not serialisable: the store's checks skip it (`ACCOUNT_LIVE_HANDLE`). */
  accountWebViewRef: AccountWebViewHandle | EmptyRecord;
  /** Whatever the page announced with "getMobileScreens", cut to a bounded size. */
  mobileScreens: unknown;
};

export const initialState: AccountState = {
  accountWebViewRef: {},
  mobileScreens: {},
};

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    setAccountWebViewRef(state, action: PayloadAction<AccountWebViewHandle | EmptyRecord>) {
      state.accountWebViewRef = action.payload;
    },
    setMobileScreens: {
      reducer(state, action: PayloadAction<unknown>) {
        state.mobileScreens = action.payload;
      },
      prepare(screens: unknown) {
        const bounded = boundScreens(screens);
        // Page data stays out of release logs; development builds say how much arrived, not what.
        if (isDevelopmentOrTestBuild()) logInfo('account', `setMobileScreens: ${describeScreens(bounded)}`);
        return { payload: bounded };
      },
    },
  },
});

export const { setAccountWebViewRef, setMobileScreens } = accountSlice.actions;

/** Where the live web-view handle travels, for the store's serialisability and immutability checks to skip. */
export const ACCOUNT_LIVE_HANDLE: { readonly actions: string[]; readonly paths: string[] } = {
  actions: [setAccountWebViewRef.type],
  paths: [`${accountSlice.name}.accountWebViewRef`],
};

export const selectors = {
  accountWebViewRef: (state: AccountState) => state.accountWebViewRef,
  mobileScreens: (state: AccountState) => state.mobileScreens,
} as const;

/** The handle is stored: a record with at least one member (the initial empty record does not count). */
export function isWebViewRefStored(ref: unknown): ref is AccountWebViewHandle {
  return typeof ref === 'object' && ref !== null && Object.keys(ref).length > 0;
}

/** The page has announced its screens: a non-empty list, a record with a member, or a non-empty text. */
export function hasAnnouncedScreens(screens: unknown): boolean {
  if (typeof screens === 'string') return screens.length > 0;
  if (Array.isArray(screens)) return screens.length > 0;
  if (typeof screens === 'object' && screens !== null) return Object.keys(screens).length > 0;
  return false;
}
