/*
 * Follows a route shown on the map into the Nearby tab's filters, first through the pure rule that
 * turns a travel mode and the chosen filters into actions, then through the whole rendered tab.
 * There a route dispatched to the journey planner store makes the tab change the filter store, and
 * a probe beside it prints both states for the tests to read. The position mock must be set before
 * the tab is opened, as the opening camera depends on it. Waiting goes through the simulated
 * server, so that its answers and the fake clock advance together.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import { ACTIONS as JP, useJourneyPlanner } from '@mobile-common/journey-planner';
import { ACTIONS, useFilter, type FilterState } from '../filterStore';
import { NearbyTab, routeAppearanceActions } from '../NearbyTab';
import { simulatedIntegrationLayer } from '../../integration-layer/test-support/integrationLayerHarness';
import { renderNearby } from '../testing/renderNearby';
import { route } from '../testing/routes';
import { onFakeTime, settle, waitUntil } from '../../host/testing/screenTime';

const il = simulatedIntegrationLayer();
onFakeTime();

const state = (chosenFilters: string[]): Pick<FilterState, 'chosenFilters'> => ({ chosenFilters });
/**
 * Flattens the actions to strings, so one comparison covers their kind, their key and their order.
 */
const keysOf = (actions: ReturnType<typeof routeAppearanceActions>) =>
  actions.map(a => (a.type === ACTIONS.toggleChosenFilter ? `toggle ${a.payload.key}` : `focus ${String(a.payload)}`));

describe('route appearance rule', () => {
  // Toggles flip a filter, so the rule has to look at the chosen list first. Cycling with nothing
  // chosen toggles both networks on, walking with both chosen must toggle neither, and driving
  // toggles just the one that is on. Toggling blindly would switch off networks that the walker
  // still needs.
  it.each([
    ['cycling chooses both path networks and focuses cycling', 'bicycling', [], ['toggle getCycling/larkway', 'toggle getCycling/larkwaySuper', 'focus getCycling']],
    ['walking with both chosen leaves them', 'walking', ['getCycling/larkway', 'getCycling/larkwaySuper'], ['focus getCycling']],
    ['driving unchooses the chosen one and focuses connected', 'driving', ['getCycling/larkwaySuper'], ['toggle getCycling/larkwaySuper', 'focus getConnected']],
    ['transit focuses on board', 'transit', [], ['focus getOnBoard']],
    ['another mode does nothing', 'flying', ['getCycling/larkway'], []],
  ])('%s', (_name, mode, chosen, expected) => {
    expect(keysOf(routeAppearanceActions(mode, state(chosen)))).toEqual(expected);
  });
});

describe('Nearby tab', () => {
  // Route points are latitude first, unlike the longitude-first camera centres below.
  const line: [number, number][] = [[54.7, -2.38], [54.701, -2.38], [54.702, -2.38]];
  const cycling = route([[{ mode: 'BICYCLING', seconds: 300, points: line }]]);
  const driving = route([[{ mode: 'DRIVING', seconds: 300, points: line }]]);

  // Has to share its stores with the tab, as its buttons start the route and its text shows what
  // the tab did in response. The state is written as JSON so that probe can parse it back.
  function Controls() {
    const { state: filters } = useFilter();
    const { state, dispatch } = useJourneyPlanner();
    return (
      <>
        <Pressable testID="cycle" onPress={() => dispatch({ type: JP.SET_MAP_ROUTE, payload: { route: cycling, mode: 'bicycling' } })} />
        <Pressable testID="drive" onPress={() => dispatch({ type: JP.SET_MAP_ROUTE, payload: { route: driving, mode: 'driving' } })} />
        <Text testID="filters">{JSON.stringify({ chosen: filters.chosenFilters, focus: filters.lastChosenFilter, shown: state.showMapPolylines })}</Text>
      </>
    );
  }
  const probe = () => JSON.parse(screen.getByTestId('filters').props.children as string);

  async function openTab() {
    const map = renderNearby({ url: il.url, nearby: () => <NearbyTab />, beside: <Controls /> });
    // The query throws until the tab is on screen, which is what keeps the wait going.
    await waitUntil(() => screen.getByTestId('Nearby'), il.server);
    map.layout();
    // The map asks for its configuration and preloads every filter's markers: all of it lands before the test.
    await settle(il.server);
    return map;
  }

  it('with the position refused opens at the default centre at zoom 12', async () => {
    // Calls the failure callback at once, so the tab has no position to centre on and must fall
    // back to its default.
    (Geolocation.getCurrentPosition as jest.Mock).mockImplementation((_ok, fail) => fail({ code: 1, message: 'denied' }));
    const map = await openTab();
    expect(map.startCamera()).toMatchObject({ centre: [-2.3817, 54.7052], zoom: 12 });
  });

  it('a cycling route chooses the path networks; a driving route then unchooses them; a tab press hides the route', async () => {
    (Geolocation.getCurrentPosition as jest.Mock).mockImplementation(ok => ok({ coords: { latitude: 54.71, longitude: -2.39 } }));
    const map = await openTab();
    // The granted position, 54.71 by -2.39, appears longitude first, and at zoom 15 instead of the
    // 12 used without a position.
    expect(map.startCamera()).toMatchObject({ centre: [-2.39, 54.71], zoom: 15 });
    fireEvent.press(screen.getByTestId('cycle'));
    // This wait must finish before the next press: the driving rule unchooses only what it finds
    // chosen, so an earlier press could leave the networks on.
    await waitUntil(() => expect(probe()).toMatchObject({ chosen: ['getCycling/larkway', 'getCycling/larkwaySuper'], focus: 'getCycling' }), il.server);
    fireEvent.press(screen.getByTestId('drive'));
    await waitUntil(() => expect(probe()).toMatchObject({ chosen: [], focus: 'getConnected' }), il.server);
    expect(screen.getByLabelText('Clear Route X')).toBeTruthy();
    // Leaves for another tab first, so that the press below is a return to Nearby with a route
    // still shown.
    act(() => map.navigation.navigate('Journey Planner'));
    fireEvent.press(screen.getByTestId('tab-nearby'));
    await waitUntil(() => expect(probe()).toMatchObject({ shown: false }), il.server);
    expect(screen.queryByLabelText('Clear Route X')).toBeNull();
    // The zoom control is checked too, to tell a hidden route from a map that has gone altogether.
    expect(screen.getByLabelText('increment Map Zoom')).toBeTruthy();
  });
});
