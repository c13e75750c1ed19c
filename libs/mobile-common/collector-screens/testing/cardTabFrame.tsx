// Test support: the Card tab as the app mounts it (store, edition record, storage, texts, a Card and a Nearby
// tab), on the simulated terminal, with the edition's servers pointed at the caller's simulated back end.
import React, { Profiler } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import edition from '@edition';
import { HostContext, SetI18nConfig, StorageProvider, type EditionConfig } from '@mobile-common/host';
import { CollectorNavigator, type CollectorNavigatorProps } from '../CollectorNavigator';
import { makeCardStore, type CardStore } from './renderCollector';

export { makeCardStore, type CardStore };

/** The app's edition record with every server address on `backEndUrl`, and optional further changes. */
export function editionAt(backEndUrl: string, change: (record: EditionConfig) => void = () => undefined): EditionConfig {
  const record = JSON.parse(JSON.stringify(edition)) as EditionConfig;
  const variables = record.metadata.buildVariables;
  variables.rpostUrl = `${backEndUrl}/RPOSTService/json/`;
  variables.tamselUrl = backEndUrl;
  variables.awsCloudWatchUrl = `${backEndUrl}/mobile-applications`;
  change(record);
  return record;
}

const Tab = createBottomTabNavigator();

function NearbyStandIn() {
  return <View testID="nearby-stand-in" />;
}

const noCount = () => undefined;

type FrameProps = {
  record: EditionConfig;
  store: CardStore;
  card?: CollectorNavigatorProps;
  navigationRef?: React.Ref<NavigationContainerRef<ParamListBase>>;
  /** Called once for every commit React makes in the tabs, after the commit's inner Profilers have reported. */
  onCommit?: () => void;
};

export function CardTabFrame({ record, store, card = {}, navigationRef, onCommit }: FrameProps) {
  const CardTab = React.useCallback(() => <CollectorNavigator {...card} />, [card]);
  return (
    <Provider store={store}>
      <HostContext.Provider value={record}>
        <StorageProvider>
          <SetI18nConfig scheme={record.metadata.scheme}>
            <NavigationContainer ref={navigationRef}>
              <Profiler id="tabs" onRender={onCommit ?? noCount}>
                <Tab.Navigator screenOptions={{ headerShown: false }}>
                  <Tab.Screen name="Card" component={CardTab} options={{ tabBarButtonTestID: 'tab-card' }} />
                  <Tab.Screen name="Nearby" component={NearbyStandIn} options={{ tabBarButtonTestID: 'tab-nearby' }} />
                </Tab.Navigator>
              </Profiler>
            </NavigationContainer>
          </SetI18nConfig>
        </StorageProvider>
      </HostContext.Provider>
    </Provider>
  );
}
