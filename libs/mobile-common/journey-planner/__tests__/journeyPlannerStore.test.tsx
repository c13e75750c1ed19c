/*
 * Exercises the journey planner's reducer as a plain function, then the React provider that shares
 * its state. Reducer cases fold a list of actions over the initial state with `run`, or call the
 * reducer directly on a state kept from an earlier step when before and after must be compared.
 * Provider cases render small probe components that hand the hook's value out to the test. Several
 * checks use `toBe`, because the same object has to come back and not merely an equal one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { captureLogs } from '@mobile-common/host';
import {
  ACTIONS,
  JourneyPlannerProvider,
  LEAVING_MODES,
  canRenderOnMap,
  initialJourneyPlannerState,
  journeyPlannerReducer,
  useJourneyPlanner,
  type JourneyPlannerAction,
  type JourneyPlannerState,
} from '../journeyPlannerStore';

/**
 * With no actions this returns the initial state object itself. `reduce` also passes the index and
 * the whole list to its callback, so a reducer given further parameters would receive those.
 */
const run = (...actions: JourneyPlannerAction[]): JourneyPlannerState =>
  actions.reduce(journeyPlannerReducer, initialJourneyPlannerState as JourneyPlannerState);

const place = (name: string) => ({
  description: name,
  place_id: name,
  structured_formatting: { main_text: name, secondary_text: '' },
});

describe('journey planner reducer', () => {
  it('starts empty', () => {
    expect(initialJourneyPlannerState).toMatchObject({
      start: null, end: null, stops: [], leavingMode: null, avoiding: [],
      currentMapRoute: null, currentRouteMode: null, showMapPolylines: false,
    });
    // Identity, not equality: two dates created separately for the same moment would fail here.
    expect(initialJourneyPlannerState.leavingAt).toBe(initialJourneyPlannerState.arrivingBy);
  });

  it('edits stops by position', () => {
    const b = place('B');
    // Two empty stops, then B at index 1. Removing index 0 moves B down to the front, so a single
    // B remains.
    const s = run(
      { type: ACTIONS.ADD_EMPTY_STOP },
      { type: ACTIONS.ADD_EMPTY_STOP },
      { type: ACTIONS.CHANGE_STOP_VALUE, payload: { newValue: b, index: 1 } },
      { type: ACTIONS.REMOVE_STOP, payload: { index: 0 } },
    );
    expect(s.stops).toEqual([b]);
  });

  // The value 1 separates a strict comparison with `true` from a truthiness test: it must still
  // give LEAVING_AT.
  it.each([
    ['false', false, LEAVING_MODES.LEAVING_AT],
    ['a truthy non-boolean', 1, LEAVING_MODES.LEAVING_AT],
    ['true', true, LEAVING_MODES.LEAVING_NOW],
  ])('SET_LEAVING_NOW with %s', (_name, value, mode) => {
    const s = run({ type: ACTIONS.SET_LEAVING_NOW, payload: { value } });
    expect(s.leavingMode).toBe(mode);
    expect(s.leavingAt).toBe(initialJourneyPlannerState.leavingAt);
  });

  it('keeps the leaving date when switching to arriving by', () => {
    // Months count from 0, so both dates fall on 2 January 2027, in local time.
    const leave = new Date(2027, 0, 2, 8, 0);
    const arrive = new Date(2027, 0, 2, 9, 0);
    const s = run(
      { type: ACTIONS.SET_LEAVING_AT, payload: { date: leave } },
      { type: ACTIONS.SET_ARRIVING_BY, payload: { date: arrive } },
    );
    expect(s).toMatchObject({ leavingMode: LEAVING_MODES.ARRIVING_BY, leavingAt: leave, arrivingBy: arrive });
  });

  it('removes only the first occurrence of an avoided feature, and nothing that is absent', () => {
    // Adding does not remove duplicates, so the list holds 'ferries' twice. Both removals below
    // start from this same state.
    const base = run(
      { type: ACTIONS.ADD_AVOIDING, payload: { avoid: 'ferries' } },
      { type: ACTIONS.ADD_AVOIDING, payload: { avoid: 'highways' } },
      { type: ACTIONS.ADD_AVOIDING, payload: { avoid: 'ferries' } },
    );
    // A `splice` with the -1 of a failed search would take off the last entry; an absent feature
    // must leave all three.
    expect(journeyPlannerReducer(base, { type: ACTIONS.REMOVE_AVOIDING, payload: { avoid: 'tolls' } }).avoiding).toEqual([
      'ferries', 'highways', 'ferries',
    ]);
    expect(journeyPlannerReducer(base, { type: ACTIONS.REMOVE_AVOIDING, payload: { avoid: 'ferries' } }).avoiding).toEqual([
      'highways', 'ferries',
    ]);
  });

  it('hides a map route without forgetting it, and CLEAR restores the start record', () => {
    const route = { summary: 'A1' };
    const shown = run({ type: ACTIONS.SET_MAP_ROUTE, payload: { route, mode: 'transit' } });
    // The result is the mode itself, to be read as truthy or falsy, not a boolean.
    expect(canRenderOnMap(shown)).toBe('transit');
    const hidden = journeyPlannerReducer(shown, { type: ACTIONS.CLEAR_MAP });
    expect(hidden).toMatchObject({ currentMapRoute: route, currentRouteMode: 'transit', showMapPolylines: false });
    expect(canRenderOnMap(hidden)).toBeFalsy();

    // Moves the date away from its initial value first, so that CLEAR has something to restore.
    const picked = journeyPlannerReducer(hidden, { type: ACTIONS.SET_LEAVING_AT, payload: { date: new Date(2030, 1, 1) } });
    const cleared = journeyPlannerReducer(picked, { type: ACTIONS.CLEAR });
    expect(cleared).toEqual(initialJourneyPlannerState);
    expect(cleared.leavingAt).toBe(initialJourneyPlannerState.leavingAt);
  });

  it('leaves the state alone for an unknown action and never changes the state it is given', () => {
    const s = run({ type: ACTIONS.ADD_EMPTY_STOP });
    // Freezing is shallow, so the stops array is frozen separately. An in-place `splice` on it
    // would then throw.
    const frozen = Object.freeze({ ...s, stops: Object.freeze([...s.stops]) }) as JourneyPlannerState;
    // Returning the same reference lets React skip a re-render.
    expect(journeyPlannerReducer(frozen, { type: 99 } as unknown as JourneyPlannerAction)).toBe(frozen);
    expect(() => journeyPlannerReducer(frozen, { type: ACTIONS.REMOVE_STOP, payload: { index: 0 } })).not.toThrow();
  });
});

describe('JourneyPlannerProvider', () => {
  it('throws outside a provider', () => {
    // React reports errors thrown during rendering through `console.error`; the expected one would
    // clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Probe = () => {
      useJourneyPlanner();
      return null;
    };
    expect(() => render(<Probe />)).toThrow('useJourneyPlanner must be used within a JourneyPlannerProvider');
  });

  it('adds no second store when nested', () => {
    const logs = captureLogs();
    let outer!: ReturnType<typeof useJourneyPlanner>;
    let inner!: ReturnType<typeof useJourneyPlanner>;
    const Outer = () => {
      outer = useJourneyPlanner();
      return <Text>{outer.state.stops.length}</Text>;
    };
    const Inner = () => {
      inner = useJourneyPlanner();
      return null;
    };
    render(
      <JourneyPlannerProvider>
        <Outer />
        <JourneyPlannerProvider>
          <Inner />
        </JourneyPlannerProvider>
      </JourneyPlannerProvider>,
    );
    logs.stop();
    expect(logs.lines).toContainEqual({ level: 'info', origin: 'journeyPlanner', parts: ['Journey planner context already here'] });
    // The dispatch goes through the inner hook while the count is drawn by the outer component, so
    // '1' appears only if both use one store.
    act(() => inner.dispatch({ type: ACTIONS.ADD_EMPTY_STOP }));
    expect(screen.getByText('1')).toBeTruthy();
    expect(outer.state).toBe(inner.state);
  });
});
