/*
 * Keeps a map of text entries in React context, by handing a reducer and a set of action creators
 * to createStorageContext. Components take the context value through useStorageContext; the set
 * and unset creators dispatch an action, and the reducer answers with the next state without
 * changing the old one. A stored object joins the state through the REHYDRATE action.
 */
import type React from 'react';
import { useContext } from 'react';
import { AsyncActions, createStorageContext, type StorageAction, type StorageHandle } from './createStorageContext';

export type StorageState = Record<string, string>;

function storageReducer(state: StorageState, action: StorageAction): StorageState {
  switch (action.type) {
    case AsyncActions.SET_ITEM: {
      const { key, value } = action.payload as { key: string; value: string };
      return { ...state, [key]: value };
    }
    case AsyncActions.UNSET_ITEM: {
      const { key } = action.payload as { key: string };
      // Handing back the same object for an absent key lets React see that nothing changed.
      if (!Object.prototype.hasOwnProperty.call(state, key)) return state;
      const next = { ...state };
      delete next[key];
      return next;
    }
    case AsyncActions.REHYDRATE:
      // Entries set before the stored object arrived win over their stored values.
      return { ...(action.payload as StorageState), ...state };
    default:
      return state;
  }
}

const creators = {
  // Dispatches nothing itself: each call returns the handle's own `restored`, so callers can wait
  // on it repeatedly.
  rehydrate: (_dispatch: React.Dispatch<StorageAction>, { restored }: StorageHandle) => () => restored,
  setAsyncItem: (dispatch: React.Dispatch<StorageAction>) => (key: string, value: string) => {
    dispatch({ type: AsyncActions.SET_ITEM, payload: { key, value } });
    // Already resolved once dispatch returns, so awaiting it says nothing about a finished write.
    return Promise.resolve();
  },
  unsetAsyncItem: (dispatch: React.Dispatch<StorageAction>) => (key: string) => {
    dispatch({ type: AsyncActions.UNSET_ITEM, payload: { key } });
    return Promise.resolve();
  },
};

const storage = createStorageContext(storageReducer, creators, {} as StorageState, true);

export const StorageContext = storage.Context;
export const StorageProvider = storage.Provider;
export { storageReducer };

export function useStorageContext() {
  return useContext(StorageContext);
}
