// The browser's wizard page: the agency collector edition's Card tab (the card home, the guide wizard and the
// card route) over the guide edition's record, with the app's store, storage, texts and navigation. Only the
// browser build serves it; no app ships the record.
import React from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { HostContext, SetI18nConfig, StorageProvider, useLanguage } from '@mobile-common/host';
import { CollectorNavigator } from '@mobile-common/collector-screens';
import { makeStore } from '../../app/store';
import { guideEdition } from './guideEdition';

const record = guideEdition;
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
