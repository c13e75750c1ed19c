// The map package's entry: a GraphQL client, the edition's theme, the filter and marker stores, and the map
// screen under its loading overlay.
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ThemeProvider, type EditionConfig } from '@mobile-common/host';
import { IntegrationLayerProvider, STATUS_QUERY, type StatusData } from '@mobile-common/integration-layer';
import { FilterProvider } from './filterStore';
import type { MapConf } from './mapConf';
import { applyMapAccessToken } from './mapAccessToken';
import { MapScreen } from './screen/MapScreen';
import { SpinnerOverlay } from './startup/SpinnerOverlay';
import { MarkerLayerProvider } from './stores/markerStore';

type Props = { context: EditionConfig; mapConf: MapConf; preferredFramesPerSecond?: number };

function MapWithOverlay({ context, mapConf, preferredFramesPerSecond }: Props) {
  const { data } = useQuery<StatusData>(STATUS_QUERY);
  return (
    <ThemeProvider theme={{ colors: context.branding.colors }}>
      <FilterProvider>
        <MarkerLayerProvider>
          <View style={styles.fill} testID="Nearby">
            <MapScreen mapConf={mapConf} preferredFramesPerSecond={preferredFramesPerSecond} />
            <SpinnerOverlay isVisible={data?.isLoading === true} color="#FFFFFF" size="large" />
          </View>
        </MarkerLayerProvider>
      </FilterProvider>
    </ThemeProvider>
  );
}

function NearbyMap(props: Props) {
  // Once per run, before the first map is drawn (the kit keeps it; later calls return at once).
  useState(() => applyMapAccessToken(props.context.secrets?.mapboxAccessToken));
  return (
    <IntegrationLayerProvider>
      <MapWithOverlay {...props} />
    </IntegrationLayerProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Drawn again only for new props: the tab around it draws for every filter choice, which the map's own parts read. */
export default memo(NearbyMap);
