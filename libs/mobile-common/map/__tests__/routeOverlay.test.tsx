/*
 * Covers a journey route from the planner's raw legs and steps to what appears on the map. The
 * first half calls the summary, pin and rounding functions directly. The second renders the
 * overlay in a test map, dispatches routes into the planner store and reads back the pills, the
 * native sources and the camera moves. The summaries passed to the edition's callback are
 * collected as well, which separates drawing a route from announcing it.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@mobile-common/host';
import { ACTIONS as JP, JourneyPlannerProvider, useJourneyPlanner } from '@mobile-common/journey-planner';
import { Camera, MapView, type CameraHandle } from '../kit/mapKit';
import { JourneyRouteOverlay } from '../route/JourneyRouteOverlay';
import { buildJourneyRoutePins, buildRouteSummary, wholeMinutes } from '../route/buildRouteSummary';
import type { JourneyRouteSummary } from '../route/routeSummary';
import { renderMap } from '../testing/renderMap';
import { route } from '../testing/routes';

const PRIMARY = '#C70066';
/**
 * Points run north in steps of 0.001 degrees, latitude first. With the default four points line(0)
 * ends at 54.703, exactly where line(3) starts, so consecutive steps join up.
 */
const line = (from: number, n = 4): [number, number][] => Array.from({ length: n }, (_, i) => [54.7 + (from + i) * 0.001, -2.38]);

const driving = route([[{ mode: 'DRIVING', seconds: 1540, points: line(0) }]]);
const cycling = route([[{ mode: 'BICYCLING', seconds: 600, points: line(0) }]]);
const transit = route([
  [
    { mode: 'TRANSIT', seconds: 600, points: line(0), vehicle: 'Bus' },
    { mode: 'WALKING', seconds: 200, points: line(3) },
  ],
]);
/**
 * Three legs meet at two places, and those two become the via stops. Routes with a single leg have
 * none, however many steps they contain.
 */
const viaStops = route([
  [{ mode: 'DRIVING', seconds: 100, points: line(0, 2) }],
  [{ mode: 'DRIVING', seconds: 100, points: line(1, 2) }],
  [{ mode: 'DRIVING', seconds: 100, points: line(2, 2) }],
]);

describe('route summary', () => {
  it('takes the middle vertex of the middle step, sums seconds and lists via stops', () => {
    const four = route([[0, 1, 2, 3].map(i => ({ mode: 'WALKING', seconds: 30, points: line(i * 10, 4) }))]);
    const summary = buildRouteSummary(four, 'walking', PRIMARY);
    // With an even count the middle is the upper one: four steps give index 2, and that step's
    // four vertices give index 2 again, the point at latitude 54.722.
    expect(summary.midCoordinates).toEqual(summary.steps[2].geoJson.coordinates[2]);
    expect(summary.totalDuration).toBe(120);
    expect(summary.middleStops).toEqual([]);
    const via = buildRouteSummary(viaStops, 'driving', PRIMARY);
    // The via stops come first in the list, ahead of the start and the end.
    expect(buildJourneyRoutePins(via).shape.features.map(f => [f.properties.commonName, f.properties.type])).toEqual([
      ['JP_middle_0', 'routeMidPin'],
      ['JP_middle_1', 'routeMidPin'],
      ['JP_start', 'routeStartEndPin'],
      ['JP_end', 'routeEndPin'],
    ]);
    // The first point went in as 54.7, -2.38 and comes out swapped, because GeoJSON puts longitude
    // first.
    expect(via.steps[0].geoJson.coordinates[0]).toEqual([-2.38, 54.7]);
  });

  // Rounds to the nearest minute with halves going up: 90 seconds is 1.5 and shows 2, while 89 is
  // just under and shows 1. Anything below 30 seconds shows 0.
  it.each([
    [90, 2],
    [89, 1],
    [29, 0],
    [30, 1],
  ])('%i seconds show %i minutes', (seconds, minutes) => expect(wholeMinutes(seconds)).toBe(minutes));

  it('a route without steps gives nothing to draw', () => {
    expect(buildRouteSummary({ legs: [{ end_location: { lat: 0, lng: 0 }, steps: [] }] }, 'driving', PRIMARY).steps).toEqual([]);
  });
});

describe('route overlay', () => {
  function Controls() {
    const { dispatch } = useJourneyPlanner();
    const show = (r: Record<string, unknown>, mode: string) => () => dispatch({ type: JP.SET_MAP_ROUTE, payload: { route: r, mode } });
    return (
      <>
        <Pressable testID="driving" onPress={show(driving, 'driving')} />
        <Pressable testID="cycling" onPress={show(cycling, 'bicycling')} />
        <Pressable testID="transit" onPress={show(transit, 'transit')} />
        <Pressable testID="via" onPress={show(viaStops, 'driving')} />
        <Pressable testID="empty" onPress={show({ legs: [] }, 'driving')} />
        <Pressable testID="clear" onPress={() => dispatch({ type: JP.CLEAR_MAP })} />
      </>
    );
  }

  function renderOverlay() {
    // Filled by the edition callback, one entry for each call, so its length counts how often a
    // route was announced.
    const seen: JourneyRouteSummary[] = [];
    function Map() {
      const cameraRef = React.useRef<CameraHandle>(null);
      return (
        <MapView>
          <Camera ref={cameraRef} />
          <JourneyRouteOverlay mapConf={{ onJourneyRouteAppearance: s => seen.push(s) }} zoom={15} cameraRef={cameraRef} />
        </MapView>
      );
    }
    const map = renderMap(
      <ThemeProvider theme={{ colors: { primaryColor: PRIMARY } }}>
        <JourneyPlannerProvider>
          <Controls />
          <Map />
        </JourneyPlannerProvider>
      </ThemeProvider>,
    );
    const press = (id: string) => fireEvent.press(screen.getByTestId(id));
    const pills = () => screen.queryAllByText(/mins/).map(t => t.props.children as string);
    return { map, press, pills, seen };
  }

  it('a driving route: one pill over the route, a line, the pins; the camera fits the route once', () => {
    const { map, press, pills, seen } = renderOverlay();
    // Drops the moves made while mounting, so that the exact list below holds nothing but the fit
    // to the route.
    map.clearCameraCalls();
    press('driving');
    // 1540 seconds are 25.67 minutes, shown as 26. The match is exact: the pill for a whole route
    // has two spaces before the mode, while the transit pills have one.
    expect(pills()).toEqual(['26\nmins  driving']);
    expect(map.nativeProps('RNMBXShapeSource').map(s => s.id)).toEqual(['sourcePolyline_0', 'JourneyPlannerPin']);
    expect(map.nativeProps('RNMBXSymbolLayer', 'symbol')).toHaveLength(1);
    // The route runs straight north, so both corners share the longitude -2.38 and the box has
    // height but no width.
    expect(map.cameraCalls()).toEqual([
      { bounds: { ne: [-2.38, 54.703], sw: [-2.38, 54.7] }, padding: { top: 100, right: 50, bottom: 150, left: 100 }, duration: 2000, mode: 'Ease' },
    ]);
    expect(seen.map(s => s.mode)).toEqual(['driving']);
  });

  it('a cycling route says cycling; a transit route pills every step, walking too, in its own colour', () => {
    const { press, pills, map } = renderOverlay();
    press('cycling');
    expect(pills()).toEqual(['10\nmins  cycling']);
    // There is no clear in between, so the new route must replace the old one: the cycling pill
    // has to be gone, and each of the two steps brings its own pill and line. The 200 seconds of
    // walking are 3.33 minutes and show 3.
    press('transit');
    expect(pills()).toEqual(['10\nmins bus', '3\nmins walking']);
    expect(map.nativeProps('RNMBXShapeSource').map(s => s.id)).toEqual(['sourcePolyline_0', 'sourcePolyline_1', 'JourneyPlannerPin']);
  });

  it('via stops get numbered pins between start and end', () => {
    const { press, map } = renderOverlay();
    press('via');
    expect(map.shape('JourneyPlannerPin')!.features.map(f => f.properties.commonName)).toEqual(['JP_middle_0', 'JP_middle_1', 'JP_start', 'JP_end']);
  });

  it('clear hides everything; showing the same route again tells the edition again without moving the camera', () => {
    const { map, press, pills, seen } = renderOverlay();
    press('driving');
    // Forgets the fit made for the first showing; a move recorded after this would come from
    // showing the same route again.
    map.clearCameraCalls();
    press('clear');
    expect(pills()).toEqual([]);
    expect(map.nativeProps('RNMBXShapeSource')).toEqual([]);
    press('driving');
    expect(pills()).toEqual(['26\nmins  driving']);
    expect(map.cameraCalls()).toEqual([]);
    // Clearing must not count as an announcement, so the two entries are the two showings.
    expect(seen).toHaveLength(2);
  });

  it('a route without steps draws nothing and tells nobody', async () => {
    const { press, map, seen } = renderOverlay();
    press('empty');
    // Lets pending effects and promises run, so that a late drawing or callback would be caught by
    // the checks below.
    await act(async () => {});
    expect(map.nativeProps('RNMBXShapeSource')).toEqual([]);
    expect(seen).toEqual([]);
  });
});
