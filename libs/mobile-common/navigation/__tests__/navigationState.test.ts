/*
 * Tests three navigation-state helpers against hand-written state objects. They are called as
 * plain functions outside a component, which works only as long as they call no React hooks
 * themselves. `tabs` builds the usual nested state, and the navigation object is a pair of mocks
 * that record which way back was chosen.
 */
import { useActiveRouteState } from '../useActiveRouteState';
import { useBackButton } from '../useBackButton';
import { useResetStack } from '../useResetStack';

/**
 * Root state with Main focused and two tabs inside: `index` 0 is Card, 1 is Journey Planner. The
 * planner always stands on its second screen; Card has no nested state unless `cardState` is
 * given.
 */
const tabs = (index: number, cardState?: object) => ({
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index,
        routes: [
          { name: 'Card', state: cardState },
          { name: 'Journey Planner', state: { index: 1, routes: [{ name: 'Search' }, { name: 'Results' }] } },
        ],
      },
    },
  ],
});

describe('navigation-state helpers', () => {
  it('finds the focused route and stops at it', () => {
    expect(useActiveRouteState(tabs(0))).toEqual({ name: 'Main', state: tabs(0).routes[0].state });
    // With no routes there is nothing focused, so the state itself comes back.
    expect(useActiveRouteState({ index: 0, routes: [] })).toEqual({ index: 0, routes: [] });
  });

  // A back button is due when the focused place is not the home screen, or when its own stack is
  // past index 0.
  it.each([
    ['planner one screen in', tabs(1), 'Journey Planner', true],
    ['planner at its first screen', { index: 0, routes: [{ name: 'X', state: { routes: [{ name: 'Journey Planner', state: { index: 0 } }] } }] }, 'Journey Planner', false],
    ['card tab at home', tabs(0), 'Card', false],
    ['card tab, another home screen', tabs(0), 'Home', true],
    ['information screen', { index: 1, routes: [{ name: 'Main' }, { name: 'Info' }] }, 'Main', true],
  ])('back button: %s', (_case, state, homeScreen, due) => {
    expect(useBackButton({ navigationState: state, homeScreen })).toBe(due);
  });

  it('goes back one step inside the focused stack, or home', () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    useResetStack({ navigationState: tabs(0, { index: 1, routes: [{ name: 'Home' }, { name: 'Guide' }] }), navigation, homeScreen: 'Home' });
    // The card stack shows Guide over Home: back goes to Home.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home', { screen: 'Home' });
    useResetStack({ navigationState: { index: 0, routes: [{ name: 'Home' }] }, navigation, homeScreen: 'Home' });
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home');
    // Info lies over Home in the same stack and has no nested state, so one screen is popped
    // instead of navigating by name.
    useResetStack({ navigationState: { index: 1, routes: [{ name: 'Home' }, { name: 'Info' }] }, navigation, homeScreen: 'Home' });
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
  });
});
