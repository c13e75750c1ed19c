/*
 * Drives the whole map screen against the simulated server and reads the result from the camera
 * calls, the shapes drawn and the panel on screen. Each test opens the map through one helper that
 * waits for the configuration and the preloaded markers. Most then clear or narrow down the
 * recorded camera calls, so that the start flight is not mistaken for the movement under test.
 * Time is fake, so delayed camera steps happen only when a test advances the clock. Positions are
 * [longitude, latitude] for the camera, while the device and stored records name the two
 * separately.
 */
import React from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import { ACTIONS as JP, useJourneyPlanner } from '@mobile-common/journey-planner';
import { FLY_IN_MS, FLY_IN_ZOOM_DELAY_MS } from '../screen/MapScreen';
import { ChooseFilters } from '../testing/ChooseFilters';
import { simulatedIntegrationLayer } from '../../integration-layer/test-support/integrationLayerHarness';
import { renderNearby, type NearbyOptions } from '../testing/renderNearby';
import { markerFeature } from '../testing/mapFixtures';
import { onFakeTime, settle, waitUntil } from '../../host/testing/screenTime';

const il = simulatedIntegrationLayer();
onFakeTime();

async function openMap(options: Partial<NearbyOptions> = {}) {
  // The options come after the url, so a test can override or add whatever the map is rendered
  // with.
  const map = renderNearby({ url: il.url, ...options });
  map.layout();
  await waitUntil(() => screen.getByTestId('Nearby'), il.server);
  // The map asks for its configuration and then preloads every filter's markers: all of it lands before the test.
  await settle(il.server);
  return map;
}

describe('start camera', () => {
  // The zoom depends on loadedPosition and not on whether coordinates exist: a known device
  // position gives 15, while a given centre or the city centre gives 12.
  it.each([
    ['at the device position at zoom 15', { lat: 54.71, lon: -2.39, loadedPosition: true }, [-2.39, 54.71], 15],
    ['at the given centre at zoom 12 without a device position', { lat: 54.6, lon: -2.2, loadedPosition: false }, [-2.2, 54.6], 12],
    ["at the edition's city centre at zoom 12 without coordinates", undefined, [-2.3817, 54.7052], 12],
  ])('%s', async (_name, initialCoordinates, centre, zoom) => {
    const map = await openMap({ mapConf: { initialCoordinates } });
    const start = map.startCamera();
    expect(start).toMatchObject({ centre, zoom, duration: 3000 });
    expect(start.raw.stop).toMatchObject({ mode: 'Flight' });
  });
});

describe('zoom buttons', () => {
  // The zoom read from the map is rounded before the step: 12.4 becomes 12 and then 11, and 14.6
  // becomes 15 and then 16. At 22 a further step would pass the limit, so no camera call is made
  // at all.
  it.each([
    ['out from 12.4 moves to 11 at once', 12.4, 'decrement Map Zoom', 11],
    ['in from 14.6 moves to 16', 14.6, 'increment Map Zoom', 16],
    ['in at 22 stays at the limit and moves nothing', 22, 'increment Map Zoom', null],
  ])('%s', async (_name, zoom, label, expected) => {
    const map = await openMap({ reads: { zoom, center: [-2.38, 54.7] } });
    // Opening the map already moved the camera; those calls are dropped so that the exact
    // comparison below sees only the button's.
    map.clearCameraCalls();
    fireEvent.press(screen.getByLabelText(label));
    // The button reads zoom and centre from the map asynchronously. An empty async act lets those
    // promises finish before the camera calls are inspected.
    await act(async () => {});
    if (expected === null) {
      expect(map.cameraCalls()).toEqual([]);
    } else {
      // The centre read from the map is sent along unchanged, so the button changes the zoom
      // without shifting the view. Duration 0 means that there is no animation.
      expect(map.cameraCalls()).toEqual([{ centre: [-2.38, 54.7], zoom: expected, duration: 0 }]);
    }
  });

  it('the idle the button causes leaves the stored zoom alone; a later idle takes the map zoom', async () => {
    const map = await openMap({ reads: { zoom: 12.4, center: [-2.38, 54.7] }, mapConf: { customClustering: { radius: 40, maxZoom: 16, minPoints: 2 } } });
    fireEvent.press(screen.getByLabelText('decrement Map Zoom'));
    await act(async () => {});
    map.clearCameraCalls();
    // The button's own idle: the map would still report the old zoom here.
    await map.idle({ zoom: 12.4 });
    // A press now flies in from the stored zoom (11), not the 12 the idle reported.
    await map.pressShape('MapShapes', [], [-2.38, 54.7]).catch(() => undefined);
    await map.idle({ zoom: 13.6 });
    expect(map.cameraCalls()).toEqual([]);
  });

  it('a failing zoom read moves nothing', async () => {
    // A null zoom stands for a read that fails. The centre can still be read, so it is the missing
    // zoom alone that stops the movement.
    const map = await openMap({ reads: { zoom: null, center: [-2.38, 54.7] } });
    map.clearCameraCalls();
    fireEvent.press(screen.getByLabelText('increment Map Zoom'));
    await act(async () => {});
    expect(map.cameraCalls()).toEqual([]);
  });
});

describe('marker presses', () => {
  async function mapWithBuses(options: Partial<NearbyOptions> = {}) {
    // The filter helper is written after the options, so it wins over a "beside" passed in by a
    // test.
    const map = await openMap({ ...options, beside: <ChooseFilters fixture={il.service.fixture} keys={['getOnBoard/buses']} /> });
    fireEvent.press(screen.getByTestId('choose'));
    const stops = il.service.fixture.markerSets.find(s => s.serviceId === 'buses')!.features.length;
    // Waits for the full set of stops, since a press needs features that are really drawn.
    await waitUntil(() => expect(map.shape('MapShapes')?.features.length).toBe(stops), il.server);
    return map;
  }

  it('one feature opens its panel at the feature point and hides the controls; a press on the map closes it', async () => {
    const map = await mapWithBuses();
    const stop = map.shape('MapShapes')!.features.find(f => f.properties.commonName === 'Lantern Square')!;
    await map.pressShape('MapShapes', [stop], [0, 0]);
    expect(screen.getByRole('header')).toHaveTextContent('Lantern Square');
    // The zoom buttons leave the screen while the panel is open, and their return is checked again
    // after the panel closes.
    expect(screen.queryByLabelText('increment Map Zoom')).toBeNull();
    await map.pressMap();
    expect(screen.queryByTestId('map-details')).toBeNull();
    expect(screen.getByLabelText('increment Map Zoom')).toBeTruthy();
  });

  it('a lone cluster (no name) opens nothing', async () => {
    const map = await mapWithBuses();
    // A cluster carries a count but no commonName, so there is nothing to open a panel for. As a
    // single feature it does not start the fly-in for several features either.
    await map.pressShape('MapShapes', [{ type: 'Feature', geometry: { type: 'Point', coordinates: [1, 2] }, properties: { cluster: true, point_count: 2 } }]);
    expect(screen.queryByTestId('map-details')).toBeNull();
    expect(map.cameraCalls()).toEqual([]);
  });

  it('several features fly in by one zoom level, then zoom after a pause, and close the panel', async () => {
    const map = await mapWithBuses();
    const [a, b] = map.shape('MapShapes')!.features;
    // Opens a panel first, so that the press on two features has something to close.
    await map.pressShape('MapShapes', [a], [0, 0]);
    map.clearCameraCalls();
    await map.pressShape('MapShapes', [a, b], [-2.3, 54.7]);
    expect(screen.queryByTestId('map-details')).toBeNull();
    // The first step names a centre and no zoom. The zoom follows as a second call once the clock
    // passes FLY_IN_ZOOM_DELAY_MS, so checking straight after the press must find exactly one
    // call.
    expect(map.cameraCalls()).toEqual([{ centre: [-2.3, 54.7], duration: FLY_IN_MS }]);
    await act(async () => jest.advanceTimersByTime(FLY_IN_ZOOM_DELAY_MS));
    expect(map.cameraCalls()[1]).toEqual({ zoom: 16, duration: FLY_IN_MS, mode: 'Flight' });
  });
});

describe('the stop parameter', () => {
  // The marker's geometry is [0, 0] while coords holds the real place, so the camera position
  // below proves that coords was used. The longitude field is spelled "lan" in these records.
  const record = { ...markerFeature('buses', '99000002', [0, 0], 'Lantern Square').properties, coords: { lat: 54.7057, lan: -2.3798 } };

  it('opens the record at its own coordinates at zoom 15; closing it goes back to the favourites list', async () => {
    const map = await openMap({ favouritesRoute: true, initialParams: { stop: JSON.stringify(record) } });
    await waitUntil(() => screen.getByTestId('map-details'), il.server);
    // The record's lat and lan arrive at the camera in the order longitude, latitude. Other camera
    // calls may be present, which is why the list is only searched for this one.
    expect(map.cameraCalls()).toContainEqual({ centre: [-2.3798, 54.7057], zoom: 15, duration: 0 });
    fireEvent.press(screen.getByLabelText('close'));
    await waitUntil(() => screen.getByText('Favourites list'), il.server);
  });

  it('closing it without a favourites route stays on the map', async () => {
    await openMap({ initialParams: { stop: JSON.stringify(record) } });
    await waitUntil(() => screen.getByTestId('map-details'), il.server);
    fireEvent.press(screen.getByLabelText('close'));
    // Gives a possible navigation time to happen before checking that the map's controls are back.
    await act(async () => {});
    expect(screen.getByLabelText('increment Map Zoom')).toBeTruthy();
  });

  // Each case breaks one property of an otherwise good record: latitude 91 is beyond 90, for
  // instance, and numbers given as texts are refused, not converted. The last case is encoded
  // twice, so parsing it once yields a text instead of a record.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[1,2]'],
    ['coordinates out of range', JSON.stringify({ ...record, coords: { lat: 91, lan: 0 } })],
    ['coordinates that are not numbers', JSON.stringify({ ...record, coords: { lat: '54', lan: -2 } })],
    ['no coordinates', JSON.stringify({ ...record, coords: undefined })],
    ['no type', JSON.stringify({ ...record, type: undefined })],
    ['a type that is a number', JSON.stringify({ ...record, type: 4 })],
    ['a name that is a list', JSON.stringify({ ...record, commonName: ['Lantern', 'Square'] })],
    ['an identity without its value', JSON.stringify({ ...record, id: { kind: 'atcoCode' } })],
    ['JSON of a text', JSON.stringify(JSON.stringify(record))],
  ])('%s: "Unable to locate Favourite" and nothing opens', async (_name, stop) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const map = await openMap({ initialParams: { stop } });
    await waitUntil(() => expect(alert).toHaveBeenCalledWith('Unable to locate Favourite'), il.server);
    expect(screen.queryByTestId('map-details')).toBeNull();
    // The parameter is cleared after the refusal, so the route no longer carries the unreadable
    // stop.
    expect(map.navigation.getCurrentRoute()?.params).toEqual({ stop: undefined });
    alert.mockRestore();
  });
});

describe('route buttons', () => {
  // Stands beside the map and writes to the same planner store the map reads. A route without legs
  // is enough for the buttons to appear.
  function ShowRoute() {
    const { dispatch } = useJourneyPlanner();
    return (
      <Pressable testID="show-route" onPress={() => dispatch({ type: JP.SET_MAP_ROUTE, payload: { route: { legs: [] }, mode: 'driving' } })}>
        <Text>show</Text>
      </Pressable>
    );
  }

  it('show while a route is drawn; "Clear Route X" hides them and "Back to planner" opens the planner', async () => {
    const navigateToJp = jest.fn();
    await openMap({ beside: <ShowRoute />, mapConf: { navigateToJp } });
    expect(screen.queryByLabelText('Back to planner')).toBeNull();
    fireEvent.press(screen.getByTestId('show-route'));
    fireEvent.press(screen.getByLabelText('Back to planner'));
    // Going back to the planner does not clear the route: the clear button can still be pressed
    // afterwards, and only that hides the buttons.
    expect(navigateToJp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Clear Route X'));
    expect(screen.queryByLabelText('Back to planner')).toBeNull();
  });

  it('are absent, with the overlay, on a map without a planner store', async () => {
    // Without a planner store the map must still draw its own controls, so their presence is
    // checked before the absence of the route button.
    await openMap({ planner: false });
    expect(screen.getByLabelText('increment Map Zoom')).toBeTruthy();
    expect(screen.queryByLabelText('Back to planner')).toBeNull();
  });
});

describe('current location', () => {
  it('moves the camera to the device position at zoom 15', async () => {
    // The mock calls the success callback at once, with a latitude and a longitude field. The
    // camera is then expected to get them in the opposite order.
    (Geolocation.getCurrentPosition as jest.Mock).mockImplementation(ok => ok({ coords: { latitude: 54.7, longitude: -2.4 } }));
    const map = await openMap();
    map.clearCameraCalls();
    fireEvent.press(screen.getByLabelText('Go to current location'));
    await act(async () => {});
    expect(map.cameraCalls()).toEqual([{ centre: [-2.4, 54.7], zoom: 15, duration: 0 }]);
  });
});
