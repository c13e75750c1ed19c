/*
 * Checks charger colouring at three levels: the rule from socket states to a marker type, the
 * merge of a poll's answer into the marker sets, and the polling itself on a rendered map. The
 * first two call the functions directly with small hand-made sets. The map tests share one
 * simulated integration layer and fake time: they set the filters, choose the chargers through
 * buttons in the filter store, then compare the shapes handed to the map with the requests the
 * service logged. The filters have to be in the store before the charger toggle is pressed.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ACTIONS, useFilter } from '../filterStore';
import { FIRST_ANSWER_WAIT_MS } from '../markers/useFirstAnswerWait';
import chargerLiveStatus, {
  CHARGE_MASTER_DYNAMIC_DATA_QUERY,
  chargerType,
  getUpdatedElectricChargers,
  getUpdatedMarkerDataWithUpdatedChargers,
} from '../polling/chargerLiveStatus';
import { markerFeature, markerSet } from '../testing/mapFixtures';
import { setFiltersOf } from '../testing/simulatedServer';
import { simulatedIntegrationLayer } from '../../integration-layer/test-support/integrationLayerHarness';
import { advance, onFakeTime, waitUntil } from '../../host/testing/screenTime';
import { renderNearby } from '../testing/renderNearby';

/**
 * Builds a socket list from bare states: s('available', 'charging') gives [{ state: 'available' },
 * { state: 'charging' }].
 */
const s = (...states: string[]) => states.map(state => ({ state }));

describe('charger colours', () => {
  // The rows fix where the colours change: nothing available is red, 1 of 2 and 2 of 4 are yellow,
  // 2 of 3 and 3 of 4 are green. Exactly half is therefore still yellow, and a charger with no
  // sockets counts as red.
  it.each([
    [[], 'electricChargers_red'],
    [['charging'], 'electricChargers_red'],
    [['available', 'charging'], 'electricChargers_yellow'],
    [['available', 'available', 'charging', 'charging'], 'electricChargers_yellow'],
    [['available', 'available', 'available', 'charging'], 'electricChargers_green'],
    [['available', 'available', 'charging'], 'electricChargers_green'],
  ])('%j gives %s', (states, type) => {
    expect(chargerType(s(...states))).toBe(type);
  });
});

describe('charger merges', () => {
  // The postcode is there so that the merge can be seen to keep extra info it did not bring
  // itself.
  const chargers = markerSet('electricChargers', ['7', '8', '9'].map(id => markerFeature('electricChargers', id, [0, Number(id)], `Charger ${id}`, { postcode: 'XC1' })));
  const buses = markerSet('buses', [markerFeature('buses', '1', [1, 1])]);
  const data = { serviceMarkers: [buses, chargers] };
  const answer = (sites: unknown) => ({ chargeMasterDynamic: { sites } });

  it('keeps only the named chargers in the answer order, with their sockets and colour, and leaves other sets alone', () => {
    // The answer names 9 before 7 and leaves out 8, so both the order and the missing charger show
    // that the answer, not the old set, decides the features.
    const result = getUpdatedMarkerDataWithUpdatedChargers(answer([{ site_serial: '9', sockets: s('charging') }, { site_serial: '7', sockets: s('available', 'available', 'charging') }]), data);
    // Identity, not equality: a set of another service is passed through as the same object.
    expect(result[0]).toBe(buses);
    expect(result[1].features.map(f => [f.properties.id.value, f.properties.type])).toEqual([
      ['9', 'electricChargers_red'],
      ['7', 'electricChargers_green'],
    ]);
    expect(result[1].features[1].properties.extraInfo).toEqual({ postcode: 'XC1', sockets: s('available', 'available', 'charging') });
    // The merge must not write into its input: the source marker still has its plain type after
    // charger 7 turned green in the result.
    expect(chargers.features[0].properties.type).toBe('electricChargers');
  });

  // Sites may come as a list or as a record, whose keys are ignored. Ids are compared without
  // conversion, so the number 7 does not find marker '7', and a site unknown to the map adds
  // nothing.
  it.each([
    ['a record of sites', { a: { site_serial: '8', sockets: s('available') } }, ['8']],
    ['a number that only looks like an id', [{ site_serial: 7, sockets: s('available') }], []],
    ['a site without a marker', [{ site_serial: '42', sockets: s('available') }], []],
  ])('%s', (_name, sites, ids) => {
    expect(getUpdatedElectricChargers(answer(sites), data)!.map(f => f.properties.id.value)).toEqual(ids);
  });

  it('without a charger set the sets come back unchanged', () => {
    const only = { serviceMarkers: [buses] };
    expect(getUpdatedMarkerDataWithUpdatedChargers(answer([{ site_serial: '7', sockets: [] }]), only)).toBe(only.serviceMarkers);
  });

  it('an answer without sites is not taken', () => {
    // An empty list or record is a valid answer that names no chargers; null, for the sites or for
    // the whole field, is refused.
    expect([answer([]), answer({}), { chargeMasterDynamic: null }, answer(null)].map(a => chargerLiveStatus.acceptsAnswer!(a))).toEqual([true, true, false, false]);
    expect(CHARGE_MASTER_DYNAMIC_DATA_QUERY.loc?.source.body).toContain('chargeMasterDynamic(filters: {})');
  });
});

describe('charger polling on the map', () => {
  const il = simulatedIntegrationLayer();
  onFakeTime();

  function Controls() {
    const { dispatch } = useFilter();
    // The same action chooses and unchooses, so the effect of a press depends on how many came
    // before it.
    const toggle = () => dispatch({ type: ACTIONS.toggleChosenFilter, payload: { key: 'getConnected/chargemasterEC', isSubFilter: true } });
    return (
      <>
        <Pressable testID="filters" onPress={() => dispatch(setFiltersOf(il.service.fixture))} />
        <Pressable testID="chargers" onPress={toggle} />
      </>
    );
  }

  // Counts over the service's whole log, so the tests compare with an earlier reading once polling
  // has begun.
  const polls = () => il.service.operations().filter(o => o.operationName === 'ChargeMasterDynamicData').length;
  // Undefined until the map has been handed a shape, which simply keeps a surrounding waitUntil
  // waiting.
  const types = (map: ReturnType<typeof renderNearby>) => map.shape('MapShapes')?.features.map(f => `${f.properties.commonName}:${f.properties.type}`);

  it('polls while chosen and focused: at once on choosing and on focus, never while unchosen or away', async () => {
    const interval = 150;
    const map = renderNearby({ url: il.url, beside: <Controls />, mapConf: { servicesPolling: { electricChargers: { ...chargerLiveStatus, pollingInterval: interval } } } });
    map.layout();
    await waitUntil(() => screen.getByTestId('Nearby'), il.server);
    fireEvent.press(screen.getByTestId('filters'));
    await waitUntil(() => expect(il.service.operations().some(o => o.fields.includes('serviceMarkers'))).toBe(true), il.server);
    // Longer than the 150 ms interval, so a poll that ran without the filter being chosen would
    // show up in the count.
    await advance(200, il.server);
    expect(polls()).toBe(0);

    fireEvent.press(screen.getByTestId('chargers'));
    await waitUntil(() => expect(types(map)).toEqual(['Town Hall charger:electricChargers_red', 'Wharfside charger:electricChargers_yellow']), il.server);
    expect(polls()).toBe(1);
    // Each further colour change needs a later answer from the service, so reaching these two
    // states proves that polling repeats.
    await waitUntil(() => expect(types(map)).toEqual(['Town Hall charger:electricChargers_green', 'Wharfside charger:electricChargers_yellow']), il.server);
    await waitUntil(() => expect(types(map)).toEqual(['Town Hall charger:electricChargers_green', 'Wharfside charger:electricChargers_red']), il.server);

    fireEvent.press(screen.getByTestId('chargers'));
    const unchosenAt = polls();
    await advance(interval * 3, il.server);
    expect(polls()).toBe(unchosenAt);
    expect(map.shape('MapShapes')?.features ?? []).toEqual([]);

    fireEvent.press(screen.getByTestId('chargers'));
    await waitUntil(() => expect(polls()).toBe(unchosenAt + 1), il.server);

    act(() => map.navigation.navigate('Journey Planner'));
    // One interval goes by before the count is read, so that a poll already due when the tab lost
    // focus is not mistaken for one made while away.
    await advance(interval, il.server);
    const awayAt = polls();
    await advance(interval * 3, il.server);
    expect(polls()).toBe(awayAt);
    act(() => map.navigation.navigate('Nearby'));
    await waitUntil(() => expect(polls()).toBe(awayAt + 1), il.server);
    map.unmount();
  });

  // Brings the map to the moment the chargers are chosen. The shape count is taken just before
  // that press, so handedSince() returns what the map was given because of it.
  async function chargersChosen(polling = chargerLiveStatus) {
    const map = renderNearby({ url: il.url, beside: <Controls />, mapConf: { servicesPolling: { electricChargers: polling } } });
    map.layout();
    await waitUntil(() => screen.getByTestId('Nearby'), il.server);
    fireEvent.press(screen.getByTestId('filters'));
    await waitUntil(() => expect(il.service.operations().some(o => o.fields.includes('serviceMarkers'))).toBe(true), il.server);
    await advance(200, il.server);
    const before = map.shapesOf('MapShapes').length;
    fireEvent.press(screen.getByTestId('chargers'));
    return { map, handedSince: () => map.shapesOf('MapShapes').slice(before) };
  }

  it('hands the map the chosen chargers once, already coloured by their first answer', async () => {
    const { map, handedSince } = await chargersChosen();
    await waitUntil(() => expect(types(map)).toEqual(['Town Hall charger:electricChargers_red', 'Wharfside charger:electricChargers_yellow']), il.server);
    // Leaves time for a second hand-over, which would make the length 2.
    await advance(100, il.server);
    expect(handedSince()).toHaveLength(1);
    map.unmount();
  });

  it('draws the chargers plain when their first answer has not come within the wait', async () => {
    il.service.fixture.chargerPolls = ['fail'];
    const { map, handedSince } = await chargersChosen();
    // Halfway through the wait the failed first answer has not yet led to anything being drawn,
    // not even plain markers.
    await advance(FIRST_ANSWER_WAIT_MS / 2, il.server);
    expect(handedSince()).toHaveLength(0);
    await waitUntil(() => expect(types(map)).toEqual(['Town Hall charger:electricChargers', 'Wharfside charger:electricChargers']), il.server);
    map.unmount();
  });

  it('a failing poll and a null answer keep the last colours on the map', async () => {
    // The first answer has 1 of 1 sockets available, hence green, and names a single site, so the
    // other charger leaves the map. The failure and the null that follow must change nothing.
    il.service.fixture.chargerPolls = [
      { sites: [{ site_serial: 'EC-2001', sockets: [{ state: 'available' }] }] },
      'fail',
      null,
    ];
    const map = renderNearby({ url: il.url, beside: <Controls />, mapConf: { servicesPolling: { electricChargers: { ...chargerLiveStatus, pollingInterval: 100 } } } });
    map.layout();
    await waitUntil(() => screen.getByTestId('Nearby'), il.server);
    fireEvent.press(screen.getByTestId('filters'));
    fireEvent.press(screen.getByTestId('chargers'));
    await waitUntil(() => expect(types(map)).toEqual(['Town Hall charger:electricChargers_green']), il.server);
    // A fourth request means polling carried on past both the failure and the null answer.
    await waitUntil(() => expect(polls()).toBeGreaterThanOrEqual(4), il.server);
    expect(types(map)).toEqual(['Town Hall charger:electricChargers_green']);
    map.unmount();
  });
});
