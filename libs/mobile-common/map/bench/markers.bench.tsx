// The marker benchmark (run by `npm run bench:markers`, never by `npm test`): a scripted session on the map
// screen under the Jest map kit, with 2,000 stops, 300 chargers and 100 car parks. It counts the shapes handed
// to the map and the real changes of what the map shows; it asserts nothing and writes its figures for the script.
import React from 'react';
import { Pressable } from 'react-native';
import { writeFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { integrationLayerCache } from '@mobile-common/integration-layer';
import { chargerPollsFor, generatedMapFixture } from '@simulators/servers/integrationLayer';
import { startIntegrationLayer } from '../../integration-layer/test-support/integrationLayerHarness';
import { ACTIONS, useFilter } from '../filterStore';
import chargerLiveStatus from '../polling/chargerLiveStatus';
import { renderNearby } from '../testing/renderNearby';
import { setFiltersOf } from '../testing/simulatedServer';

const POLL_MS = 120;
const FILTERS = ['getOnBoard/buses', 'getConnected/carParks', 'getConnected/chargemasterEC'];

test('marker benchmark', async () => {
  const fixture = generatedMapFixture({ stops: 2000, chargers: 300, carParks: 100 });
  const serials = fixture.markerSets.find(s => s.serviceId === 'electricChargers')!.features.map(f => f.properties.id.value);
  fixture.chargerPolls = chargerPollsFor(serials, 6, [2, 4]);
  const il = await startIntegrationLayer({ fixture });
  await integrationLayerCache.reset();

  function Controls() {
    const { dispatch } = useFilter();
    return (
      <>
        <Pressable testID="filters" onPress={() => dispatch(setFiltersOf(fixture))} />
        {FILTERS.map(key => (
          <Pressable key={key} testID={key} onPress={() => dispatch({ type: ACTIONS.toggleChosenFilter, payload: { key, isSubFilter: true } })} />
        ))}
      </>
    );
  }

  const map = renderNearby({
    url: il.url,
    beside: <Controls />,
    reads: { zoom: 12, center: [-2.3817, 54.7052] },
    mapConf: { servicesPolling: { electricChargers: { ...chargerLiveStatus, pollingInterval: POLL_MS } } },
  });
  map.layout();
  await screen.findByTestId('Nearby');
  fireEvent.press(screen.getByTestId('filters'));
  // Every marker set in the store before the session starts.
  await waitFor(() => expect(il.service.operations().filter(o => o.fields.includes('serviceMarkers')).length).toBeGreaterThanOrEqual(5), { timeout: 10000 });
  await act(async () => new Promise(r => setTimeout(r, 500)));

  // Each filter press: the shapes it handed the map, by content (a shape equal to the one before is not counted),
  // until the next step of the session.
  const handedFrom = (from: number) => {
    const texts = map.shapesOf('MapShapes').map(shape => JSON.stringify(shape));
    return texts.slice(from).filter((text, i) => text !== texts[from + i - 1]).length;
  };
  const pressed: { filter: string; from: number }[] = [];
  const press = (filter: string) => {
    pressed.push({ filter, from: map.shapesOf('MapShapes').length });
    fireEvent.press(screen.getByTestId(filter));
  };
  const perPress: { filter: string; shapes: number }[] = [];
  const pressDone = () => {
    const last = pressed[pressed.length - 1];
    perPress.push({ filter: last.filter, shapes: handedFrom(last.from) });
  };
  press(FILTERS[0]);
  await act(async () => new Promise(r => setTimeout(r, 200)));
  pressDone();
  press(FILTERS[1]);
  await act(async () => new Promise(r => setTimeout(r, 200)));
  pressDone();
  // The zoom idles, the camera changes and the panels while the chargers are not chosen yet.
  for (let i = 0; i < 20; i++) await map.idle({ zoom: 10 + (i % 8) });
  for (let i = 0; i < 200; i++) await map.cameraChanged({ zoom: 12 + i / 200 });
  for (let i = 0; i < 5; i++) {
    const stop = map.shape('MapShapes')!.features.find(f => typeof f.properties.commonName === 'string' && !('point_count' in f.properties))!;
    await map.pressShape('MapShapes', [stop]);
    fireEvent.press(screen.getByLabelText('close'));
  }
  press(FILTERS[2]);
  // Until the first charger status has been drawn, and a little before the next poll.
  await waitFor(() => expect(il.service.chargerPollCount()).toBeGreaterThanOrEqual(1), { timeout: 10000 });
  await act(async () => new Promise(r => setTimeout(r, POLL_MS / 2)));
  pressDone();
  await waitFor(() => expect(il.service.chargerPollCount()).toBeGreaterThanOrEqual(3), { timeout: 10000 });
  act(() => map.navigation.navigate('Journey Planner'));
  await act(async () => new Promise(r => setTimeout(r, POLL_MS * 2)));
  act(() => map.navigation.navigate('Nearby'));
  await waitFor(() => expect(il.service.chargerPollCount()).toBeGreaterThanOrEqual(6), { timeout: 10000 });
  await act(async () => new Promise(r => setTimeout(r, 50)));
  const polls = il.service.chargerPollCount();
  map.unmount();
  il.server.close();

  const figures = {
    stops: 2000,
    chargers: 300,
    carParks: 100,
    polls,
    // The first shape is the empty one drawn at the start, before any filter is chosen.
    shapes: map.shapesHanded('MapShapes') - 1,
    changes: map.shapeContentChanges('MapShapes') - 1,
    perPress,
  };
  const out = process.env.BENCH_MARKERS_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(figures);
}, 60000);
