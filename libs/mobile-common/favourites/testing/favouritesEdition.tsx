// Test support: an edition record with favourites on (the main edition keeps them off), its host, and a
// navigator that registers "Favourites" beside a "Nearby" screen that shows the parameters it was given.
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { HostContext, type EditionConfig } from '@mobile-common/host';
import editionRecord from '@edition';
import { FAVOURITES_KEY } from './favouriteFixtures';

type Icons = EditionConfig['metadata']['buildVariables']['transport']['icons'];

export function favouritesEdition(base: EditionConfig = editionRecord, icons?: Icons): EditionConfig {
  const vars = base.metadata.buildVariables;
  return {
    ...base,
    metadata: {
      ...base.metadata,
      buildVariables: {
        ...vars,
        favourites: { enabled: 'true', asyncStorageName: FAVOURITES_KEY },
        transport: { icons: icons ?? vars.transport.icons },
      },
    },
  };
}

export function FavouritesHost({ edition = favouritesEdition(), children }: { edition?: EditionConfig; children?: ReactNode }) {
  return <HostContext.Provider value={edition}>{children}</HostContext.Provider>;
}

function NearbyProbe() {
  const params = useRoute().params as { stop?: string } | undefined;
  return <Text testID="nearby_probe">{params?.stop ?? 'no stop'}</Text>;
}

const Stack = createStackNavigator();

/** A stack with "Favourites" (the screen under test) first and a "Nearby" that shows its `stop` parameter. */
export function FavouritesNavigator({ favourites }: { favourites: React.ComponentType }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Favourites" component={favourites} />
        <Stack.Screen name="Nearby" component={NearbyProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
