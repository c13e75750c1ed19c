/*
 * Checks the filter store in two layers. The reducer is tested as a pure function: short action
 * lists are folded over the initial state, and the resulting choices, focus and object identities
 * are compared. The provider is then rendered, to show that the hook demands a provider and that a
 * nested provider hands on the outer store instead of starting its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { captureLogs } from '@mobile-common/host';
import { configFilter } from '../testing/mapFixtures';
import { ACTIONS, FilterProvider, filterReducer, initialFilterState, useFilter, type FilterAction, type FilterState } from '../filterStore';

/**
 * Flags left out stay absent from the payload, so a plain toggle('bus') is handled as a top filter
 * chosen as one of many.
 */
const toggle = (key: string, flags: { isSingle?: boolean; isSubFilter?: boolean; subFilterTakesFocus?: boolean } = {}): FilterAction => ({
  type: ACTIONS.toggleChosenFilter,
  payload: { key, ...flags },
});
/**
 * Folds the actions from left to right, starting at the initial state, so each case states a whole
 * history and nothing carries over between cases.
 */
const run = (...actions: FilterAction[]): FilterState => actions.reduce(filterReducer, initialFilterState as FilterState);

describe('filter reducer', () => {
  it.each<[string, FilterAction[], Partial<FilterState>]>([
    ['a top filter chosen takes the focus', [toggle('bus')], { chosenFilters: ['bus'], lastChosenFilter: 'bus' }],
    ['a top filter unchosen clears the focus', [toggle('bus'), toggle('bus')], { chosenFilters: [], lastChosenFilter: '' }],
    ['a sub-filter leaves the focus alone', [toggle('bus'), toggle('cycle/docks', { isSubFilter: true })], { chosenFilters: ['bus', 'cycle/docks'], lastChosenFilter: 'bus' }],
    ['a single choice on a chosen key keeps just that key', [toggle('a', { isSubFilter: true }), toggle('b', { isSubFilter: true }), toggle('b', { isSingle: true, isSubFilter: true })], { chosenFilters: ['b'] }],
    ['focus toggles off for the same id', [{ type: ACTIONS.setLastChosenFilter, payload: 'x' }, { type: ACTIONS.setLastChosenFilter, payload: 'x' }], { lastChosenFilter: '' }],
    ['focus moves to another id', [{ type: ACTIONS.setLastChosenFilter, payload: 'x' }, { type: ACTIONS.setLastChosenFilter, payload: 'y' }], { lastChosenFilter: 'y' }],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  it('follows the sub-filter keys in the edition that asks for it', () => {
    const sub = { isSubFilter: true, subFilterTakesFocus: true };
    // The focus follows the newest choice, t/Y. Unchoosing t/Y moves it back to the remaining t/X,
    // but unchoosing t/X as well leaves the focus on t/X although no filter is chosen any more.
    const xy = run(toggle('t/X', sub), toggle('t/Y', sub));
    expect(xy.lastChosenFilter).toBe('t/Y');
    const x = filterReducer(xy, toggle('t/Y', sub));
    expect(x.lastChosenFilter).toBe('t/X');
    const none = filterReducer(x, toggle('t/X', sub));
    expect(none).toMatchObject({ chosenFilters: [], lastChosenFilter: 't/X' });
  });

  it('replaces the filter lists without touching the choices, and keeps untouched parts by identity', () => {
    const before = run(toggle('bus'));
    const filters = [configFilter('getOnBoard/buses', 'buses')];
    const after = filterReducer(before, { type: ACTIONS.setFilters, payload: { filters, displayFilters: [] } });
    expect(after.filters).toBe(filters);
    expect(after.chosenFilters).toBe(before.chosenFilters);
    expect(after.lastChosenFilter).toBe('bus');
    // A new array with equal content must give back the very same state object, so a configuration
    // that arrives twice causes no change that identity checks would notice.
    const again = filterReducer(after, { type: ACTIONS.setFilters, payload: { filters: [configFilter('getOnBoard/buses', 'buses')], displayFilters: [] } });
    expect(again).toBe(after);
  });

  it('throws on an unknown action', () => {
    expect(() => filterReducer(initialFilterState as FilterState, { type: 'nope' } as unknown as FilterAction)).toThrow(
      'Unhandled action type: nope',
    );
  });
});

describe('FilterProvider', () => {
  it('throws outside a provider', () => {
    // React reports an error thrown during render through console.error, so the expected failure
    // is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Probe = () => {
      useFilter();
      return null;
    };
    expect(() => render(<Probe />)).toThrow('useFilter must be used within a FilterProvider');
  });

  it('passes an outer store through when nested', () => {
    const logs = captureLogs();
    let inner!: ReturnType<typeof useFilter>;
    const Shown = () => <Text>{useFilter().state.chosenFilters.join(',') || 'none'}</Text>;
    const Inner = () => {
      inner = useFilter();
      return null;
    };
    render(
      <FilterProvider>
        <Shown />
        <FilterProvider>
          <Inner />
        </FilterProvider>
      </FilterProvider>,
    );
    logs.stop();
    expect(logs.lines).toContainEqual({ level: 'info', origin: 'filters', parts: ['Filter provider already initialized'] });
    // The dispatch goes through the inner hook while the text is drawn beside the inner provider,
    // under the outer one. It can show "bus" only if both share one store.
    act(() => inner.dispatch(toggle('bus')));
    expect(screen.getByText('bus')).toBeTruthy();
  });
});
