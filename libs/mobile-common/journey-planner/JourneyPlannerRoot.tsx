// The planner package's root: theme, store, GraphQL client and the Search / Results stack, configured by the
// edition's wrapper. It is also the package's public face for the app root and the map.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { ThemeProvider, type Theme } from '@mobile-common/host';
import { IntegrationLayerProvider } from '@mobile-common/integration-layer';
import type { MainTabName } from '@mobile-common/navigation';
import { ACTIONS, JourneyPlannerProvider, useJourneyPlanner } from './journeyPlannerStore';
import { Results } from './results/Results';
import { Screens, type JourneyPlannerStackParams } from './screens';
import { SearchForm } from './search/SearchForm';
import type { GooglePlacesSettings, SearchFormConfig } from './search/types';
import type { GDirectionsClientId } from './directions/directionsTypes';

/** Header options for the stack's screens, or a function of the screen's navigation giving them. */
export type PlannerNavigationOptions =
  | StackNavigationOptions
  | ((props: StackScreenProps<JourneyPlannerStackParams>) => StackNavigationOptions);

export type JourneyPlannerRootProps = {
  theme?: Theme;
  googlePlacesSettings: GooglePlacesSettings;
  integrationLayerOptions: { googleDirectionsClientId: GDirectionsClientId };
  navigationOptions?: PlannerNavigationOptions;
  mapOptions?: { mapNavigationKey?: MainTabName };
  config: SearchFormConfig;
};

const Stack = createStackNavigator<JourneyPlannerStackParams>();

type SearchScreenProps = StackScreenProps<JourneyPlannerStackParams, typeof Screens.SEARCH> &
  Pick<JourneyPlannerRootProps, 'config' | 'googlePlacesSettings'>;

function SearchScreen({ navigation, config, googlePlacesSettings }: SearchScreenProps) {
  // navigate, not push: a second tap while Results opens finds it open and adds none.
  const onSuccessfulSearch = useCallback(() => navigation.navigate(Screens.RESULTS), [navigation]);
  return <SearchForm config={config} googlePlacesSettings={googlePlacesSettings} onSuccessfulSearch={onSuccessfulSearch} />;
}

type ResultsScreenProps = StackScreenProps<JourneyPlannerStackParams, typeof Screens.RESULTS> &
  Pick<JourneyPlannerRootProps, 'mapOptions' | 'integrationLayerOptions'>;

function ResultsScreen({ navigation, mapOptions, integrationLayerOptions }: ResultsScreenProps) {
  const { dispatch } = useJourneyPlanner();
  // The screen's own back links start a new search; the header's back arrow keeps it.
  const onBackPress = useCallback(() => {
    dispatch({ type: ACTIONS.CLEAR });
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Screens.SEARCH);
  }, [dispatch, navigation]);
  return (
    <Results
      mapNavigationKey={mapOptions?.mapNavigationKey}
      clientId={integrationLayerOptions.googleDirectionsClientId}
      onBackPress={onBackPress}
    />
  );
}

export default function JourneyPlannerRoot(props: JourneyPlannerRootProps) {
  const { theme, navigationOptions, config, googlePlacesSettings, mapOptions, integrationLayerOptions } = props;
  return (
    <ThemeProvider theme={theme}>
      <JourneyPlannerProvider>
        <IntegrationLayerProvider>
          <View testID="JourneyPlanner" style={styles.frame}>
            <Stack.Navigator screenOptions={navigationOptions}>
              <Stack.Screen name={Screens.SEARCH}>
                {screen => <SearchScreen {...screen} config={config} googlePlacesSettings={googlePlacesSettings} />}
              </Stack.Screen>
              <Stack.Screen name={Screens.RESULTS}>
                {screen => (
                  <ResultsScreen {...screen} mapOptions={mapOptions} integrationLayerOptions={integrationLayerOptions} />
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </View>
        </IntegrationLayerProvider>
      </JourneyPlannerProvider>
    </ThemeProvider>
  );
}


const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'white' } });
