// The application store: one builder for the run and for every test that needs a store.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { cardSlice } from '@mobile-common/card-engine';
import { ACCOUNT_LIVE_HANDLE, accountSlice } from '@mobile-common/account';

const rootReducer = combineReducers({
  card: cardSlice.reducer,
  account: accountSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store with the app's reducers, optionally starting from the given state; the development checks are on. */
export function makeStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        // The Account web view's handle is a live object; everything else in the state is plain data.
        serializableCheck: { ignoredActions: ACCOUNT_LIVE_HANDLE.actions, ignoredPaths: ACCOUNT_LIVE_HANDLE.paths },
        immutableCheck: { ignoredPaths: ACCOUNT_LIVE_HANDLE.paths },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;

const store = makeStore();
export default store;
