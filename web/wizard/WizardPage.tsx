// The browser's wizard page: the agency collector edition's Card tab (the card home, the guide wizard and the
// card route) over its test record, with the app's store, storage, texts and navigation. Only the browser
// build serves it; no app ships the record.
import React from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { HostContext, SetI18nConfig, StorageProvider, useLanguage, type EditionConfig } from '@mobile-common/host';
import { CollectorNavigator } from '@mobile-common/collector-screens';
import edition from '../../app/edition';
import { makeStore } from '../../app/store';
import { tcEdition } from '../../libs/mobile-common/collector-screens/testing/tcEdition';

const record = tcEdition(edition as unknown as EditionConfig);
const store = makeStore();
const rootStyle = { flex: 1 } as const;

// As in the app, the screens come once the texts are installed.
function WhenTextsReady({ children }: { children: React.ReactNode }) {
  return useLanguage().isLoading ? null : <>{children}</>;
}

export function WizardPage() {
  return (
    <GestureHandlerRootView style={rootStyle}>
      <StoreProvider store={store}>
        <HostContext.Provider value={record}>
          <StorageProvider>
            <SetI18nConfig scheme={record.metadata.scheme}>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <NavigationContainer>
                  <WhenTextsReady>
                    <CollectorNavigator wizard />
                  </WhenTextsReady>
                </NavigationContainer>
              </SafeAreaProvider>
            </SetI18nConfig>
          </StorageProvider>
        </HostContext.Provider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}
