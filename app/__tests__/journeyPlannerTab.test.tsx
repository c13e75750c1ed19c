/*
 * Drives the Journey Planner tab from search to results and back, against a simulated integration
 * layer that is started once for the file. renderTab mounts the tab and returns a view of the
 * planner's state, through which the tests dispatch and read; searchFrom fills in a journey and
 * opens Results. The last test looks into React's own tree to see that closed screens leave no
 * listeners behind. Time is faked, so transitions end only when a test advances the clock.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { HostContext } from '@mobile-common/host';
import { LeftMenuNavigation } from '@mobile-common/navigation';
import { ACTIONS, LEAVING_MODES, initialJourneyPlannerState } from '@mobile-common/journey-planner';
import { editionOn, startIntegrationLayer, type Harness } from '../../libs/mobile-common/integration-layer/test-support/integrationLayerHarness';
import { WithStore, type StoreView } from '../../libs/mobile-common/journey-planner/testing/plannerHarness';
import { advance, onFakeTime, waitUntil } from '../../libs/mobile-common/host/testing/screenTime';
import { JourneyPlanner } from '../journeyPlanner';
import appStore from '../store';

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Stands in for the header builder that the main navigation hands to the planner, cut down to the
 * back arrow the tests press.
 */
const navigationOptions = { headerLeft: () => <LeftMenuNavigation iconColor="white" enableBackButton /> };
const START = { description: 'Lantern Square, Finch Row, Carrowmere', place_id: 'crw-lantern-square', structured_formatting: { main_text: 'Lantern Square', secondary_text: 'Finch Row, Carrowmere' } };
const END = { description: 'Mill Cross, Hallam Way, Carrowmere', place_id: 'crw-mill-cross', structured_formatting: { main_text: 'Mill Cross', secondary_text: 'Hallam Way, Carrowmere' } };

// Results asks the simulated integration layer for directions between the gazetteer's places.
let integrationLayer: Harness;
beforeAll(async () => {
  integrationLayer = await startIntegrationLayer();
});
// An open server could keep the test process from ending.
afterAll(() => integrationLayer.server.close());
onFakeTime();

/**
 * Extra props are spread after the navigation options, so a test can override either. The redux
 * store is the app's single one and is shared by the tests here.
 */
function renderTab(props: Partial<React.ComponentProps<typeof JourneyPlanner>> = {}) {
  const store: Partial<StoreView> = {};
  render(
    <Provider store={appStore}>
      <HostContext.Provider value={editionOn(integrationLayer.url)}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <WithStore view={store}>
              <JourneyPlanner navigationOptions={navigationOptions} {...props} />
            </WithStore>
          </NavigationContainer>
        </SafeAreaProvider>
      </HostContext.Provider>
    </Provider>,
  );
  // The view starts as an empty object, and the cast holds only because the render above has run
  // WithStore. Read store.current anew each time instead of keeping a copy, which could be out of
  // date after the next dispatch.
  return store as StoreView;
}

/**
 * Expects the Search screen to be showing, and returns once Results is open exactly once.
 */
async function searchFrom(store: StoreView) {
  act(() => {
    store.current.dispatch({ type: ACTIONS.SET_START, payload: { start: START } });
    store.current.dispatch({ type: ACTIONS.SET_END, payload: { end: END } });
    store.current.dispatch({ type: ACTIONS.SET_LEAVING_NOW, payload: { value: true } });
  });
  // A double tap opens Results once.
  const search = screen.getByRole('button', { name: /^Start your search/ });
  // Both presses come before any time passes, so the second one arrives while Results is still
  // opening.
  fireEvent.press(search);
  fireEvent.press(search);
  await waitUntil(() => screen.getByTestId('Results'), integrationLayer.server);
  expect(screen.getAllByTestId('Results')).toHaveLength(1);
}

// What each navigator keeps of its screens' listeners, by event and route key: its event emitter's record, read
// from the rendered tree's hooks, as nothing hands it out.
type ListenerRecord = Record<string, Record<string, unknown[]> | undefined>;
/**
 * Only the fields of React's internal nodes that the walk needs. They are not a public interface,
 * so a React upgrade may change them.
 */
type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedState: unknown };
type Hook = { memoizedState: unknown; next: Hook | null };

/**
 * A function component's memoizedState is the first hook of a linked list, while a class component
 * keeps its state object in the same field. Asking for both keys tells the two apart.
 */
const isHook = (state: unknown): state is Hook => typeof state === 'object' && state !== null && 'next' in state && 'memoizedState' in state;
/**
 * A ref hook stores an object with a current field. The record is recognised by having no
 * prototype and holding a "focus" entry, which rules out ordinary objects kept in refs.
 */
const isListenerRecord = (ref: unknown): ref is { current: ListenerRecord } => {
  const current = typeof ref === 'object' && ref !== null && 'current' in ref ? ref.current : undefined;
  return typeof current === 'object' && current !== null && Object.getPrototypeOf(current) === null && 'focus' in current;
};

/**
 * The outer loop visits the tree's nodes and the inner one follows each node's hooks. It returns
 * the live records, not copies, so it has to be called again after each change.
 */
function navigatorListeners(root: ReactTestInstance): ListenerRecord[] {
  const records: ListenerRecord[] = [];
  const fibers: Fiber[] = [(root as unknown as { _fiber: Fiber })._fiber];
  // A stack of its own replaces recursion, so a deep tree cannot exhaust the call stack. The loop
  // ends when pop() finds the stack empty and gives undefined.
  for (let fiber = fibers.pop(); fiber; fiber = fibers.pop()) {
    for (let hook = isHook(fiber.memoizedState) ? fiber.memoizedState : null; hook; hook = isHook(hook.next) ? hook.next : null) {
      if (isListenerRecord(hook.memoizedState)) records.push(hook.memoizedState.current);
    }
    // The sibling goes on first, so the child is popped first and a branch is finished before the
    // next one starts.
    if (fiber.sibling) fibers.push(fiber.sibling);
    if (fiber.child) fibers.push(fiber.child);
  }
  return records;
}

describe('the Journey Planner tab', () => {
  it('shows the planner view with the Search screen: title, the edition subtitle and its spoken label, no avoid block', () => {
    renderTab();
    expect(screen.getByTestId('JourneyPlanner')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Search' })).toBeTruthy();
    expect(screen.getByText('Compare your travel choices to Roamwise')).toBeTruthy();
    // The configured title is not drawn: the visible heading is "Search", and the title is found
    // only in the spoken label, joined to the subtitle by a comma.
    expect(screen.queryByText('Plan your journey')).toBeNull();
    expect(screen.getByTestId('SearchHeader').props.accessibilityLabel).toBe('Plan your journey, Compare your travel choices to Roamwise');
    expect(screen.queryByText('Avoiding')).toBeNull();
  });

  it('takes a parent\'s config instead of the edition\'s whole config', () => {
    // JourneyPlanner spreads its props over its defaults without merging deeper, so this object
    // replaces the default config completely. A config that left out the header would not get the
    // edition's one back.
    renderTab({ config: { showAvoidOptions: true, header: { title: 'Route finder', subtitle: 'Where next?' } } });
    expect(screen.getByTestId('SearchHeader').props.accessibilityLabel).toBe('Route finder, Where next?');
    expect(screen.queryByText('Compare your travel choices to Roamwise')).toBeNull();
    expect(['Ferries', 'Tolls', 'Highways'].map(t => screen.getByText(t))).toHaveLength(3);
  });

  it('the header back arrow returns to Search with the search kept; the Results back link clears it', async () => {
    const store = renderTab();
    await searchFrom(store);
    expect(screen.getByRole('heading', { name: 'Results' })).toBeTruthy();
    // Chooses a route as well, so the check after the back arrow covers the map's state and not
    // just the search fields.
    act(() => store.current.dispatch({ type: ACTIONS.SET_MAP_ROUTE, payload: { route: { summary: 'A1' }, mode: 'driving' } }));

    // The arrow of the screen on top is the last one in the tree, since the screen below may still
    // be mounted with its own. getAllByTestId throws when it finds none, so at(-1) has a value.
    fireEvent.press(screen.getAllByTestId('BackArrow').at(-1)!);
    // Gives the closing transition time to end; until then Results may still be in the tree.
    await advance(600, integrationLayer.server);
    expect(screen.queryByTestId('Results')).toBeNull();
    // toMatchObject compares only the fields named here, whereas the check after the back link
    // compares the entire state.
    expect(store.current.state).toMatchObject({ start: START, end: END, leavingMode: LEAVING_MODES.LEAVING_NOW, showMapPolylines: true });

    // Nothing is entered again: the kept start, end and leaving time are enough to open Results a
    // second time.
    fireEvent.press(screen.getByRole('button', { name: /^Start your search/ }));
    fireEvent.press(await waitUntil(() => screen.getByText('< search for a new journey'), integrationLayer.server));
    await advance(600, integrationLayer.server);
    expect(screen.queryByTestId('Results')).toBeNull();
    expect(store.current.state).toStrictEqual(initialJourneyPlannerState);
  });

  it('keeps no listener list for a Results screen once it has closed, search after search', async () => {
    const store = renderTab();
    // Each search opens Results under a new route key.
    const resultsKeys = () => navigatorListeners(screen.UNSAFE_root).flatMap(r => Object.keys(r.focus ?? {})).filter(key => key.startsWith('Results-'));
    // Repeating shows a build-up. If closed screens kept their lists, the count inside the loop
    // would be 1, then 2, and the second pass would fail.
    for (let search = 0; search < 3; search++) {
      await searchFrom(store);
      expect(resultsKeys()).toHaveLength(1);
      fireEvent.press(screen.getAllByTestId('BackArrow').at(-1)!);
      await advance(600, integrationLayer.server);
      expect(screen.queryByTestId('Results')).toBeNull();
    }
    // The loop only counts while Results is open, so the last closing needs this check of its own.
    expect(resultsKeys()).toEqual([]);
  });
});
