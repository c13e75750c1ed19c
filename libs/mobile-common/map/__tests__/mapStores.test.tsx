/*
 * Checks the two stores behind the map and the hooks that read them. Filter hooks run inside a
 * probe component, which records what they return on each render, so both values and object
 * identity can be compared. The marker store is tested as a bare reducer, through its provider,
 * and through the hook that saves its sets on the device. Reading saved sets is asynchronous and
 * writing is delayed, so tests have to let the read end and move the clock for the write. The last
 * suite draws the search-centre pin from a hand-made store state.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureLogs, deserialise, serialise } from '@mobile-common/host';
import type { ServiceFilter } from '@mobile-common/integration-layer';
import { ACTIONS, FilterProvider, useFilter, type FilterStore } from '../filterStore';
import {
  useIsFilterSelected,
  useFilterSelected,
  useGetFilter,
  useGetGraphQLFilters,
  useGetSubFilter,
  useHasSubFilter,
} from '../stores/filterAccessors';
import {
  MARKERS_ACTIONS,
  MARKERS_STORAGE_KEY,
  MARKERS_WRITE_DELAY_MS,
  MarkerContext,
  MarkerLayerProvider,
  SEARCH_CENTER_POSITION,
  useMarkerSets,
  markerReducer,
  savedMarkerState,
  useMarkers,
  useSavedMarkers,
  type MarkerStore,
  type MarkerStoreState,
} from '../stores/markerStore';
import { SearchCenterPin } from '../stores/SearchCenterPin';
import { configFilter, markerFeature, markerSet } from '../testing/mapFixtures';
import { renderMap } from '../testing/renderMap';
import { MapView } from '../kit/mapKit';

/**
 * The entries differ where the accessors must tell them apart: a key with and one without a part
 * after the slash, a null subfilter, and one filter of another query kind. Their order matters
 * too, since results are expected in configuration order.
 */
const filters = [
  configFilter('getOnBoard/buses', 'buses'),
  configFilter('getCycling/bikeShops', 'bikeShops'),
  configFilter('getCycling', 'bikeSharing', { subfilter: null }),
  configFilter('leisure/ncn6', 'cycleRoutes', { queryId: 'mapLayers' }),
  configFilter('getConnected/carParks', 'carParks'),
];

/**
 * The probe is called while a component renders, which is what allows it to use hooks. It runs
 * again on every render, so values it assigns end up as those of the latest one.
 */
function withFilters(probe: (store: FilterStore) => void) {
  let store!: FilterStore;
  function Probe() {
    store = useFilter();
    probe(store);
    return null;
  }
  render(
    <FilterProvider>
      <Probe />
    </FilterProvider>,
  );
  // The filters are loaded after mounting, so a probe first sees the initial store and then the
  // configured one.
  act(() => store.dispatch({ type: ACTIONS.setFilters, payload: { filters, displayFilters: [] } }));
  return {
    toggle: (key: string) => act(() => store.dispatch({ type: ACTIONS.toggleChosenFilter, payload: { key, isSubFilter: true } })),
    // Changes the focus without changing the choice, which redraws the probe for a reason the
    // chosen list does not depend on.
    focus: (id: string) => act(() => store.dispatch({ type: ACTIONS.setLastChosenFilter, payload: id })),
  };
}

describe('filter accessors', () => {
  it('find filters by key, by a key part and by service, and tell top filters with sub-filters by their prefix', () => {
    const seen: Record<string, unknown> = {};
    withFilters(() => {
      seen.exact = useGetFilter('getOnBoard/buses')?.key;
      seen.part = useGetFilter('bikeShops')?.key;
      seen.service = useGetFilter('carParks')?.service;
      seen.none = useGetFilter('trams');
      // The filter whose key is exactly "getCycling" is not counted as its own sub-filter; only
      // the key with a further part is.
      seen.subs = useGetSubFilter('getCycling').map(f => f.key);
      // "getCycling" is a prefix of "getCyclingX/..." only by text; the "/" after the id decides.
      seen.hasSub = useHasSubFilter('getOnBoard');
      // "Board/" does occur inside "getOnBoard/buses", but not at its start, so it must not count.
      seen.hasSubPart = useHasSubFilter('Board');
      seen.selected = useFilterSelected('getCycling');
    });
    expect(seen).toEqual({
      exact: 'getOnBoard/buses',
      part: 'getCycling/bikeShops',
      service: 'carParks',
      none: undefined,
      subs: ['getCycling/bikeShops'],
      hasSub: true,
      hasSubPart: false,
      selected: false,
    });
  });

  it('give the chosen filters of one query kind in configuration order, the same list until the choice changes', () => {
    // Keeps the list from every render, so the last one before a change can be compared by
    // identity with the last one after it.
    const lists: ServiceFilter[][] = [];
    let chosen = false;
    const { toggle, focus } = withFilters(() => {
      lists.push(useGetGraphQLFilters('serviceMarkers'));
      chosen = useIsFilterSelected('getConnected/carParks');
    });
    // Chosen in the order car parks, cycle route, buses. The result is buses, then car parks, as
    // configured, and the cycle route is missing because its query kind is mapLayers.
    toggle('getConnected/carParks');
    toggle('leisure/ncn6');
    toggle('getOnBoard/buses');
    expect(chosen).toBe(true);
    const last = lists[lists.length - 1];
    expect(last.map(f => f.service)).toEqual(['buses', 'carParks']);
    // The list holds what a query needs and leaves out display fields such as the key.
    expect(last[0]).toEqual({ queryId: 'serviceMarkers', service: 'buses', provider: 'ob', subfilter: { id: 'buses' } });
    const before = lists.length;
    focus('getOnBoard');
    // This second toggle unchooses the cycle route. The store changes and the probe renders again,
    // but the serviceMarkers choice is the same, so the very same list must come back.
    toggle('leisure/ncn6');
    expect(lists.length).toBeGreaterThan(before);
    expect(lists[lists.length - 1]).toBe(last);
  });
});

const buses = markerSet('buses', [markerFeature('buses', '1', [0, 0])]);
const cars = markerSet('carParks', [markerFeature('carParks', '2', [1, 1])]);
/**
 * The cast admits service names outside the known ones, such as "trams", for which no set is
 * stored.
 */
const sf = (service: string): ServiceFilter => ({ queryId: 'serviceMarkers', service: service as ServiceFilter['service'], provider: 'ob' });

describe('marker store', () => {
  /** A drawn store first reads the sets the device saved (the Jest platform keeps them): that read ends here. */
  const restored = () => act(async () => {});

  it('replaces a service set whole, clears the search centre and refuses unknown actions without a colon', () => {
    const at1 = new Date(1);
    const at2 = new Date(2);
    let state: MarkerStoreState = markerReducer({ [SEARCH_CENTER_POSITION]: { center: [1, 2] } }, { type: MARKERS_ACTIONS.ADD_MARKER, payload: { filterKey: 'buses', data: buses, lastCached: at1 } });
    const carsState = markerReducer(state, { type: MARKERS_ACTIONS.ADD_MARKER, payload: { filterKey: 'carParks', data: cars, lastCached: at1 } });
    // Adding one service must leave the others' entries as the same objects, so their readers see
    // no change.
    expect(carsState.buses).toBe(state.buses);
    // Car park data is stored under the buses key on purpose: anything left over from the old
    // buses set would show up in the comparison.
    state = markerReducer(carsState, { type: MARKERS_ACTIONS.ADD_MARKER, payload: { filterKey: 'buses', data: cars, lastCached: at2 } });
    expect(state.buses).toEqual({ ...cars, lastCached: at2 });
    expect(markerReducer(state, { type: MARKERS_ACTIONS.REMOVE_SEARCH_MARKER })[SEARCH_CENTER_POSITION]).toBeNull();
    expect(() => markerReducer(state, { type: 'X' } as never)).toThrow(/^Unhandled action type X$/);
  });

  it('useMarkerSets gives the stored sets in filter order, skips missing ones and keeps its record while nothing changes', async () => {
    let store!: MarkerStore;
    const results: { serviceMarkers: unknown[] }[] = [];
    // The list names a service without a stored set and repeats another. Trams are skipped, while
    // carParks comes out twice, giving three sets for four filters.
    const list = [sf('carParks'), sf('trams'), sf('buses'), sf('carParks')];
    function Probe({ tick }: { tick: number }) {
      store = useMarkers();
      // The condition holds for both ticks used here, so the hook receives the same list each
      // time; tick is there only to force another render.
      results.push(useMarkerSets(tick >= 0 ? list : []));
      return null;
    }
    const view = render(<MarkerLayerProvider><Probe tick={0} /></MarkerLayerProvider>);
    await restored();
    expect(results[0]).toEqual({ serviceMarkers: [] });
    act(() => store.dispatch({ type: MARKERS_ACTIONS.ADD_MARKER, payload: { filterKey: 'carParks', data: cars, lastCached: new Date() } }));
    act(() => store.dispatch({ type: MARKERS_ACTIONS.ADD_MARKER, payload: { filterKey: 'buses', data: buses, lastCached: new Date() } }));
    const full = results[results.length - 1];
    expect(full.serviceMarkers.map(s => (s as { serviceId: string }).serviceId)).toEqual(['carParks', 'buses', 'carParks']);
    view.rerender(<MarkerLayerProvider><Probe tick={1} /></MarkerLayerProvider>);
    // The second render changed neither the list nor the stored sets, so the record itself must be
    // the same and not merely equal.
    expect(results[results.length - 1]).toBe(full);
  });

  it('a provider inside another passes through and says so', async () => {
    const logs = captureLogs();
    let outer!: MarkerStore;
    let inner!: MarkerStore;
    // The comma expression stores the value during render and returns null, so the component draws
    // nothing.
    const Outer = () => ((outer = useMarkers()), null);
    const Inner = () => ((inner = useMarkers()), null);
    // The tick changes the children of the inner provider, so it renders again while staying
    // mounted. That separates a message given once per mount from one given on every render.
    const nested = (tick: number) => (
      <MarkerLayerProvider><Outer /><MarkerLayerProvider key="inner"><Inner /><>{tick}</></MarkerLayerProvider></MarkerLayerProvider>
    );
    const view = render(nested(0));
    expect(inner.state).toBe(outer.state);
    // Drawn again, it says nothing more.
    view.rerender(nested(1));
    expect(logs.lines.filter(l => l.parts.includes('Markers Layer provider already initialized'))).toHaveLength(1);
    logs.stop();
    await restored();
  });

  it('throws outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Probe = () => (useMarkers(), null);
    expect(() => render(<Probe />)).toThrow('useMarkers must be used within a MarkerLayerProvider');
  });
});

describe('saved marker store (iOS)', () => {
  // The stored sets outlive a single test, so each one starts from empty storage.
  beforeEach(() => AsyncStorage.clear());

  function mount() {
    let store!: { state: MarkerStoreState; dispatch: (a: never) => void };
    function Probe() {
      const [state, dispatch] = useSavedMarkers();
      store = { state, dispatch: dispatch as never };
      return <Text>{Object.keys(state).sort().join(',')}</Text>;
    }
    // The store is returned as a function because the probe replaces it on every render; a plain
    // value would stay at the state of the first one.
    return { view: render(<Probe />), store: () => store };
  }

  it('restores the saved sets without replacing a set loaded since the map opened, then writes once after a burst', async () => {
    jest.useFakeTimers();
    const savedAt = new Date('2026-12-31T10:00:00Z');
    await AsyncStorage.setItem(MARKERS_STORAGE_KEY, serialise({ buses: { ...buses, lastCached: savedAt }, carParks: { ...cars, lastCached: savedAt } }));
    // Spied on after the saved sets are put in place, so that preparation is not counted as a
    // write.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { store } = mount();
    const fresh = new Date('2027-01-01T10:00:00Z');
    // Dispatched before the saved sets have been read, so the restore finds buses already loaded.
    // It must keep the newer set and add only carParks.
    act(() => store().dispatch({ type: MARKERS_ACTIONS.ADD_MARKER, payload: { filterKey: 'buses', data: cars, lastCached: fresh } } as never));
    await act(async () => {});
    await screen.findByText('buses,carParks');
    expect((store().state.buses as { lastCached: Date }).lastCached).toEqual(fresh);
    expect((store().state.carParks as { lastCached: Date }).lastCached).toEqual(savedAt);
    act(() => store().dispatch({ type: MARKERS_ACTIONS.ADD_MARKER, payload: { filterKey: 'x', data: buses, lastCached: fresh } } as never));
    // By now a load, the restore and another load have changed the state. None has been written
    // yet, and passing the delay once must give a single write for all of them.
    expect(setItem).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(MARKERS_WRITE_DELAY_MS));
    expect(setItem).toHaveBeenCalledTimes(1);
    // The written text is read back the way the store does it, so the check also covers that
    // lastCached comes back as a date.
    const written = deserialise<MarkerStoreState>(setItem.mock.calls[0][1] as string);
    expect(Object.keys(written).sort()).toEqual(['buses', 'carParks', 'x']);
    expect((written.carParks as { lastCached: Date }).lastCached).toEqual(savedAt);
    jest.useRealTimers();
  });

  const at = new Date('2026-12-31T10:00:00Z');
  const kept = { ...buses, lastCached: at };
  // Entries are judged one at a time, so a bad carParks entry is left out with a message while
  // buses stays. A null entry is a cleared one and is kept. If the whole value is not a record
  // there are no entries to save, and the result is an empty store. Each message names the path
  // that failed, such as features[0].properties.id.value.
  it.each([
    ['a list instead of the store', [kept], {}, ['The saved marker sets are left out: the saved marker sets should be a record but is a list']],
    ['a text', 'buses', {}, ['The saved marker sets are left out: the saved marker sets should be a record but is a string']],
    ['a set, a cleared centre and a centre', { buses: kept, [SEARCH_CENTER_POSITION]: { center: [-2.1, 54.3] }, x: null }, { buses: kept, [SEARCH_CENTER_POSITION]: { center: [-2.1, 54.3] }, x: null }, []],
    ['a set without its time', { buses: kept, carParks: { ...cars } }, { buses: kept }, ['The saved entry "carParks" is left out: lastCached should be a date but is missing']],
    [
      'a set with a marker of another shape',
      { carParks: { ...cars, lastCached: at, features: [{ ...cars.features[0], properties: { ...cars.features[0].properties, id: { value: 2, kind: 'id' } } }] } },
      {},
      ['The saved entry "carParks" is left out: features[0].properties.id.value should be a text but is a number'],
    ],
    ['a centre that is no position', { [SEARCH_CENTER_POSITION]: { center: ['a', 1] } }, {}, [`The saved entry "${SEARCH_CENTER_POSITION}" is left out: center[0] should be a number but is a string`]],
  ])('reads back %s as only the entries of their shape', (_name, saved, expected, told) => {
    const logs = captureLogs();
    // Goes through the same text form as the storage, so dates and nulls are tested as they really
    // come back.
    expect(savedMarkerState(deserialise(serialise(saved)))).toEqual(expected);
    expect(logs.lines.map(l => l.parts.join(' '))).toEqual(told);
    logs.stop();
  });
});

describe('search-centre pin', () => {
  it.each([
    ['drawn at the stored centre when the edition asks for it', true, { center: [-2.1, 54.3] }, 1],
    ['not drawn when the edition does not ask', false, { center: [-2.1, 54.3] }, 0],
    ['not drawn without a centre', true, null, 0],
    ['not drawn for a centre that is no position', true, { center: ['a', 1] }, 0],
  ])('%s', (_name, show, entry, count) => {
    // The cast lets a case put in a centre that is no position, which the type would refuse.
    const state = { [SEARCH_CENTER_POSITION]: entry } as MarkerStoreState;
    // The state is given straight through the context, so neither the provider nor the device
    // storage takes part.
    const map = renderMap(
      <MarkerContext.Provider value={{ state, dispatch: () => undefined }}>
        <MapView>
          <SearchCenterPin mapConf={{ appId: 'ob', showPinInMapSearch: show }} />
        </MapView>
      </MarkerContext.Provider>,
    );
    const pins = map.nativeProps('RNMBXMarkerView');
    expect(pins).toHaveLength(count);
    // An anchor of x 0.5 and y 1 is the middle of the bottom edge, so the tip of the pin sits on
    // the centre and not its middle.
    if (count) expect(pins[0]).toMatchObject({ anchor: { x: 0.5, y: 1 } });
  });
});
