// Test frame: the providers a header or screen of this package needs above it.
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';
import { HostContext, useSolvaneContext, type EditionConfig } from '@mobile-common/host';
import { advance } from '../../host/testing/screenTime';
import { makeStore, type AppStore } from '../../../../app/store';

/**
 * Passed on so a test can build a store, hand it to renderWithShell and inspect it afterwards.
 */
export { makeStore };

export type EditionChanges = { env?: string; scheme?: string };

/**
 * Copies the record and its metadata rather than changing them, so one test's changes do not leak
 * into another. A value left out keeps what the surrounding context has.
 */
export function useRecordWith({ env, scheme }: EditionChanges): EditionConfig {
  const record = useSolvaneContext();
  return { ...record, metadata: { ...record.metadata, ...(env ? { env } : {}), ...(scheme ? { scheme } : {}) } };
}

/**
 * A component of its own because the record is read with a hook, which has to run inside the tree.
 */
function Edition({ changes, children }: { changes: EditionChanges; children: ReactNode }) {
  return <HostContext.Provider value={useRecordWith(changes)}>{children}</HostContext.Provider>;
}

/**
 * The default store is made anew on each call, so renders share state only when a test passes the
 * same store. The fixed safe-area metrics let the children render at once, without waiting for a
 * native measurement.
 */
export function renderWithShell(ui: ReactNode, { edition = {}, store = makeStore() }: { edition?: EditionChanges; store?: AppStore } = {}) {
  return render(
    <Provider store={store}>
      <PaperProvider>
        <Edition changes={edition}>
          <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
            <NavigationContainer>{ui}</NavigationContainer>
          </SafeAreaProvider>
        </Edition>
      </PaperProvider>
    </Provider>,
  );
}

/** Lets pending storage reads and the pop-up menu's closing animation (about 250 ms) finish, on fake time. */
export async function settle(ms = 300) {
  await advance(ms);
}
