// The one application store of the run.
import { configureStore } from '@reduxjs/toolkit';
import { cardSlice } from '@mobile-common/card-engine';
import { accountSlice } from '@mobile-common/account';

const store = configureStore({
  reducer: {
    card: cardSlice.reducer,
    account: accountSlice.reducer,
  },
  middleware: getDefaultMiddleware => getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export default store;
