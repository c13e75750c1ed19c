/*
 * Exercises the parts that run as the map starts: preloading marker sets, finding the first
 * position, the loading spinner and the switching of map layers. The components run against a
 * simulated integration layer under fake time, so a test sets up delays or failures, renders, and
 * then waits for an effect to show. Results are read from three sides: rendered text, captured log
 * lines and the requests the server recorded. Most tests share one server, while those that need a
 * trimmed configuration start their own and close it at the end.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import { captureLogs } from '@mobile-common/host';
import { hostOn, simulatedIntegrationLayer, startIntegrationLayer } from '../../integration-layer/test-support/integrationLayerHarness';
import { advance, onFakeTime, waitUntil } from '../../host/testing/screenTime';
import { BIKE_PARKING_REST_PATH, mainEditionFixture } from '@simulators/servers/integrationLayer';
import { MarkerLayerProvider, useMarkers } from '../stores/markerStore';
import { Preloader } from '../startup/Preloader';
import { SpinnerOverlay } from '../startup/SpinnerOverlay';
import { useLoadInitialPosition } from '../startup/useLoadInitialPosition';
import { MapLayerSwitcher } from '../startup/MapLayerSwitcher';
import { ACTIONS, FilterProvider, useFilter, type FilterStore } from '../filterStore';
import { MapView, type MapViewHandle } from '../kit/mapKit';
import { renderMap } from '../testing/renderMap';
import type { ConfigFilter } from '@mobile-common/integration-layer';

const il = simulatedIntegrationLayer();
onFakeTime();

/**
 * Exposes the marker store as text, one key per loaded service. The keys are sorted so that the
 * text doesn't depend on which answer came first; arrival order is read from the log lines
 * instead.
 */
function StoreKeys() {
  const { state } = useMarkers();
  return <Text testID="keys">{Object.keys(state).sort().join(',')}</Text>;
}

/**
 * Log capture starts before the render, so lines written while the components mount are kept too.
 * Callers must call `stop` when done, and `lines` is a function because it filters the log afresh
 * at each call, which lets a wait see lines that arrive later.
 */
function renderPreloader(url = il.url) {
  const Host = hostOn(url);
  const logs = captureLogs();
  render(
    <Host>
      <MarkerLayerProvider>
        <Preloader mapConf={{ appId: 'ob' }} />
        <StoreKeys />
      </MarkerLayerProvider>
    </Host>,
  );
  const lines = () => logs.lines.filter(l => l.origin === 'map').map(l => String(l.parts[0]));
  return { lines, stop: logs.stop };
}

/**
 * The expected keys come from the fixture's own filters, so they follow the fixture when it
 * changes. The Set drops repeats, because the store holds one key per service however many filters
 * name it.
 */
const markerServices = [
  ...new Set((mainEditionFixture().configs.ob.mapConfig as { filters: ConfigFilter[] }).filters.filter(f => f.queryId === 'serviceMarkers').map(f => f.service)),
];

describe('Preloader', () => {
  it('asks for every filter at once and stores the sets in the order they arrive; "Loading finished" never comes while map layers answer empty', async () => {
    // The two delays fix the end of the arrival order: carParks answers after 400 ms and buses
    // after 1200 ms, so their "Loaded" lines must be the last two, in that order, wherever the
    // filters stand in the configuration.
    il.service.setServiceDelay('buses', 1200);
    il.service.setServiceDelay('carParks', 400);
    const { lines, stop } = renderPreloader();
    await waitUntil(() => expect(screen.getByTestId('keys')).toHaveTextContent(markerServices.slice().sort().join(',')), il.server);
    const loaded = lines().filter(l => l.startsWith('Loaded '));
    expect(loaded.slice(-2)).toEqual(['Loaded carParks', 'Loaded buses']);
    // The map-layer filters have no marker sets: the end test is never met.
    expect(lines()).not.toContain('Loading finished');
    const markerOps = il.service.operations().filter(o => o.fields.includes('serviceMarkers'));
    // Every filter but the one served by plain GET (and the map-layer ones, asked too) went out at once.
    const started = markerOps.map(o => o.at);
    // All asked before the first delayed answer could have come back.
    expect(Math.max(...started) - Math.min(...started)).toBeLessThan(400);
    // Exactly one plain GET is expected, for the bike parking path; a second one, or a GET for
    // another filter, fails here.
    expect(il.service.restRequests().map(r => r.url)).toEqual([BIKE_PARKING_REST_PATH]);
    stop();
  });

  it('a failing filter is warned about and the others still load', async () => {
    il.service.setServiceFailure('bikeShops', true);
    const { lines, stop } = renderPreloader();
    await waitUntil(() => expect(lines().some(l => l.includes('getCycling/bikeShops'))).toBe(true), il.server);
    // The expected text is the full list without bikeShops, so a failed service must leave no key
    // at all, not even one with an empty set.
    await waitUntil(() => expect(screen.getByTestId('keys').props.children).toBe(markerServices.filter(s => s !== 'bikeShops').sort().join(',')), il.server);
    stop();
  });

  it('with only marker filters that all answer, ends with one "Loading finished" after the last "Loaded"', async () => {
    const fixture = mainEditionFixture();
    const config = fixture.configs.ob.mapConfig as { filters: ConfigFilter[] };
    // Three services are kept, all of them marker filters that answer, which is what lets the end
    // test be met and gives the count of three "Loaded" lines checked below.
    config.filters = config.filters.filter(f => ['buses', 'carParks', 'bikeParking'].includes(f.service));
    const own = await startIntegrationLayer({ fixture });
    const { lines, stop } = renderPreloader(own.url);
    await waitUntil(() => expect(lines()).toContain('Loading finished'), il.server);
    expect(lines().slice(-1)).toEqual(['Loading finished']);
    expect(lines().filter(l => l.startsWith('Loaded '))).toHaveLength(3);
    stop();
    own.server.close();
  });
});

describe('useLoadInitialPosition', () => {
  // Prints the hook's result as JSON so that the test can parse it back and compare the whole
  // object, flags included.
  function Probe() {
    const p = useLoadInitialPosition({ defaultLongitude: -2.38, defaultLatitude: 54.7 });
    return <Text testID="pos">{JSON.stringify(p)}</Text>;
  }
  // Each row plays the device: its function receives the success and failure callbacks and calls
  // one at once. On success 54.8 and -2.5 replace the defaults; on refusal 54.7 and -2.38 stay and
  // `loadedPosition` is false. `determinePosition` is true in both cases.
  it.each([
    ['a device position', (ok: (p: unknown) => void) => ok({ coords: { latitude: 54.8, longitude: -2.5 } }), { determinePosition: true, latitude: 54.8, longitude: -2.5, loadedPosition: true }],
    ['a refused permission', (_ok: unknown, fail: (e: unknown) => void) => fail({ code: 1, message: 'denied' }), { determinePosition: true, latitude: 54.7, longitude: -2.38, loadedPosition: false }],
  ])('with %s', async (_name, answer, expected) => {
    // The answer must be in place before the render, so that a position request made while
    // mounting already meets it.
    (Geolocation.getCurrentPosition as jest.Mock).mockImplementation(answer);
    render(<Probe />);
    await waitUntil(() => expect(JSON.parse(screen.getByTestId('pos').props.children)).toEqual(expected), il.server);
  });
});

describe('SpinnerOverlay', () => {
  it('draws nothing while hidden, even with a style', () => {
    render(<SpinnerOverlay isVisible={false} color="#FFFFFF" size="large" style={{ flex: 1 }} />);
    expect(screen.queryByTestId('map-spinner')).toBeNull();
  });
});

describe('MapLayerSwitcher', () => {
  // Renders the switcher inside a map and hands back the map's record plus a `toggle` that drives
  // the filter store from outside the tree.
  function renderSwitcher(url: string) {
    const Host = hostOn(url);
    let store!: FilterStore;
    const { mapConfig } = mainEditionFixture().configs.ob as { mapConfig: { filters: ConfigFilter[] } };
    function Filters() {
      // Each render refreshes the outer variable. It is first set during the render below, so
      // `store` must not be used before `renderMap` has returned.
      store = useFilter();
      return null;
    }
    function Switcher() {
      // One ref is shared by the map and the switcher, so what the switcher does through it
      // reaches this very map.
      const ref = React.useRef<MapViewHandle>(null);
      return (
        <MapView ref={ref}>
          <MapLayerSwitcher mapConf={{ appId: 'ob' }} mapViewRef={ref} />
        </MapView>
      );
    }
    const map = renderMap(
      <Host>
        <FilterProvider>
          <Filters />
          <Switcher />
        </FilterProvider>
      </Host>,
    );
    // The filters are put in the store before a test can toggle a key.
    act(() => store.dispatch({ type: ACTIONS.setFilters, payload: { filters: mapConfig.filters, displayFilters: [] } }));
    const toggle = (key: string) => act(() => store.dispatch({ type: ACTIONS.toggleChosenFilter, payload: { key, isSubFilter: true } }));
    return { map, toggle };
  }

  it('hides what the last answer showed before it shows the ids of the filters still chosen', async () => {
    const { map, toggle } = renderSwitcher(il.url);
    toggle('leisure/ncn6');
    toggle('leisure/heritageA');
    await waitUntil(() => expect(map.sourceVisibilityCalls()).toContainEqual([true, 'composite', 'heritage-a-line']), il.server);
    // Counting the calls so far keeps the earlier ones from satisfying the next wait.
    const before = map.sourceVisibilityCalls().length;
    toggle('leisure/heritageA');
    await waitUntil(() => expect(map.sourceVisibilityCalls().length).toBeGreaterThan(before + 3), il.server);
    // Turning heritageA off should give five calls: three hides for everything shown before, then
    // two shows for ncn6. The order matters because the ncn6 layers are in both groups: hiding
    // them last would leave a chosen filter invisible.
    const run = map.sourceVisibilityCalls().slice(-5);
    expect(run).toEqual([
      [false, 'composite', 'ncn6-line'],
      [false, 'composite', 'ncn6-casing'],
      [false, 'composite', 'heritage-a-line'],
      [true, 'composite', 'ncn6-line'],
      [true, 'composite', 'ncn6-casing'],
    ]);
  });

  it('sends no layer query when no filter is a map layer', async () => {
    const fixture = mainEditionFixture();
    const config = fixture.configs.ob.mapConfig as { filters: ConfigFilter[] };
    config.filters = config.filters.filter(f => f.queryId !== 'mapLayers');
    const own = await startIntegrationLayer({ fixture });
    renderSwitcher(own.url);
    // Seeing the config request first proves that the app has reached the server. The further 100
    // ms give a layer query time to appear, since its absence would mean nothing if checked
    // straight away.
    await waitUntil(() => expect(own.service.operations().some(o => o.fields.includes('config'))).toBe(true), own.server);
    await advance(100, own.server);
    expect(own.service.operations().some(o => o.fields.includes('mapLayers'))).toBe(false);
    own.server.close();
  });
});
