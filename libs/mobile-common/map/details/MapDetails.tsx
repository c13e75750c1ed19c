// The detail panel of a tapped marker: a titled frame around the body its renderer gives.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesomeFreeSolid from '@react-native-vector-icons/fontawesome-free-solid/static';
import { useSolvaneContext } from '@mobile-common/host';
import { AddRemoveSwitch } from '@mobile-common/favourites';
import { useGetFilter } from '../stores/filterAccessors';
import type { MapConf, MarkerDetails } from '../mapConf';
import { panelKey } from './panelKey';
import { usePanelHeights } from './usePanelHeights';

/**
 * Called as a plain function while the panel renders, not mounted as a component, so hooks belong
 * inside the component it returns. A null or undefined result makes usePanel fall back to noinfo.
 */
export type DetailRenderer = (details: MarkerDetails, onClose: () => void) => ReactNode;
/**
 * Looked up by the key that panelKey makes from the marker's type. A missing key is allowed, but
 * noinfo is required because it fills the panel for those.
 */
export type DetailRendererTable = Record<string, DetailRenderer> & { noinfo: () => ReactNode };

export type DetailScreenProps = { details: MarkerDetails; mapConf: MapConf; onClose: () => void };

/** Favourites are on only when the setting reads, as JSON, true. */
export function favouritesEnabled(setting: unknown): boolean {
  // A real boolean true also ends here as off, since only text is parsed.
  if (typeof setting !== 'string') return false;
  try {
    // The comparison is strict: the text true gives on, while 1 or a quoted "true" parses well and
    // still gives off.
    return JSON.parse(setting) === true;
  } catch {
    // Malformed text such as {yes makes JSON.parse throw; catching it keeps the map rendering with
    // favourites off.
    return false;
  }
}

/**
 * Works out what both frames share, so they differ only in layout. It calls hooks, so each frame
 * must call it unconditionally and before any early return.
 */
function usePanel({ details, mapConf, onClose }: DetailScreenProps) {
  const { branding } = useSolvaneContext();
  const key = panelKey(details.type);
  const filter = useGetFilter(key);
  // A favourites marker skips the filter colour altogether. For other keys an absent filter or an
  // empty colour falls through to the primary colour.
  const titleColor = (key !== 'favourites' && filter?.color) || branding.colors.primaryColor;
  const table = mapConf.mapMarkersDetailScreens as Partial<DetailRendererTable> | undefined;
  const renderer = table?.[key];
  const drawn = typeof renderer === 'function' ? (renderer as DetailRenderer)(details, onClose) : undefined;
  // Falls back on null or undefined only; an element whose component draws nothing still counts as
  // a body. With no table configured the body is null.
  const body = drawn ?? table?.noinfo?.() ?? null;
  return { titleColor, body, Container: mapConf.customComponents?.CustomDetailScreenContainer };
}

function Title({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  );
}

export function DetailScreen(props: DetailScreenProps) {
  const { titleColor, body, Container } = usePanel(props);
  const heights = usePanelHeights();
  // A custom container takes over the whole frame, title bar and close button included. The return
  // stands below both hooks so that their order stays the same on each render.
  if (Container) return <Container details={props.details} onClose={props.onClose}>{body}</Container>;
  // With a screen of 800, a tab bar of 50 and a header of 60, the card may grow to 800 - 50 - 60 -
  // 80 = 610; its hidden overflow cuts off what is taller.
  return (
    <View testID="map-details" style={[styles.card, { maxHeight: heights.screen - heights.tabBar - heights.header - 80 }]}>
      <View testID="detail_title_bar" style={[styles.titleBar, styles.titleRow, { backgroundColor: titleColor }]}>
        <Title text={props.details.commonName} />
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={props.onClose}>
          <FontAwesomeFreeSolid name="circle-xmark" size={30} color="#ffffff" />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/**
 * Laid out in the normal flow instead of floating, with no close button in its frame: onClose is
 * handed to the switch.
 */
export function FavouriteDetailScreen(props: DetailScreenProps) {
  const { titleColor, body, Container } = usePanel(props);
  if (Container) return <Container details={props.details} onClose={props.onClose}>{body}</Container>;
  return (
    <View testID="map-details" style={styles.block}>
      <View testID="detail_title_bar" style={[styles.titleBar, { backgroundColor: titleColor }]}>
        <AddRemoveSwitch onClose={props.onClose} details={props.details} />
        <Title text={props.details.commonName} />
      </View>
      {body}
    </View>
  );
}

export type MapDetailsProps = { mapConf: MapConf; details?: MarkerDetails | null; onClose: () => void };

export function MapDetails({ mapConf, details, onClose }: MapDetailsProps) {
  const setting = useSolvaneContext().metadata.buildVariables.favourites?.enabled;
  // The context is read above this return, so the hook order holds when details change from null
  // to a marker.
  if (!details) return null;
  const Panel = favouritesEnabled(setting) ? FavouriteDetailScreen : DetailScreen;
  return <Panel details={details} onClose={onClose} mapConf={mapConf} />;
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 16,
    left: 16,
    right: 16,
    minHeight: 100,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    elevation: 18,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  block: { margin: 10, minWidth: '95%', minHeight: 100, justifyContent: 'center', backgroundColor: '#ffffff' },
  titleBar: { padding: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
});
