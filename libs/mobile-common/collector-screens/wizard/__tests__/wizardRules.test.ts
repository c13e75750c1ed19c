// The wizard frame's rules: the trail, the back link and the hardware back button.
import { backLinkShown, hardwareBackAction } from '../frame/wizardBack';
import { trailCrumbs } from '../frame/trail';
import { WIZARD_STEPS } from '../wizardRoutes';

// Each crumb as name, "*" when reached, "!" when it responds to a press.
const trail = (chosenScreen: string, actionType: string, cardSeen: boolean) =>
  trailCrumbs({ screens: WIZARD_STEPS, chosenScreen, actionType, cardSeen }).map(
    c => `${c.name}${c.reached ? '*' : ''}${c.pressable ? '!' : ''}`,
  );

describe('trail', () => {
  // The columns are step, action type, whether a card was seen, and the crumbs. Collect counts as
  // reached only once a card was seen, yet it responds to presses as soon as it is the current
  // step. For a read the trail has no Collect, and there Done is the crumb that waits for the
  // card: without one it is "Done!", with one "Done*!".
  it.each<[string, string, boolean, string[]]>([
    ['Card', 'bus', false, ['Card*!', 'Read', 'Collect', 'Done']],
    ['Read', 'ferry', false, ['Card*!', 'Read*!', 'Collect', 'Done']],
    ['Collect', 'bus', false, ['Card*!', 'Read*!', 'Collect!', 'Done']],
    ['Collect', 'bus', true, ['Card*!', 'Read*!', 'Collect*!', 'Done']],
    ['Done', 'bus', true, ['Card*!', 'Read*!', 'Collect*!', 'Done*!']],
    ['Done', 'ferry', false, ['Card*!', 'Read*!', 'Collect!', 'Done*!']],
    ['Card', 'read', false, ['Card*!', 'Read', 'Done']],
    ['Collect', 'read', false, ['Card*!', 'Read*!', 'Done']],
    ['Done', 'read', false, ['Card*!', 'Read*!', 'Done!']],
    ['Done', 'read', true, ['Card*!', 'Read*!', 'Done*!']],
  ])('on %s for %s (card seen: %s)', (step, actionType, seen, expected) => {
    expect(trail(step, actionType, seen)).toEqual(expected);
  });

  it('labels a crumb it has no label for as "you"', () => {
    expect(trailCrumbs({ screens: ['You', 'Scan'], chosenScreen: 'You', actionType: 'bus', cardSeen: false }).map(c => c.labelKey)).toEqual(['you', 'you']);
  });
});

describe('back link', () => {
  // The sub-page matters on Collect alone, where Error brings the link back; on Done a sub-page
  // changes nothing.
  it.each<[string, string | undefined, boolean]>([
    ['Card', undefined, true],
    ['Read', undefined, true],
    ['Collect', undefined, false],
    ['Collect', 'Error', true],
    ['Done', undefined, false],
    ['Done', 'NoUpdates', false],
  ])('on %s with sub-page %s shows: %s', (step, subScreen, shown) => {
    expect(backLinkShown(step, subScreen)).toBe(shown);
  });
});

describe('hardware back', () => {
  // The columns are the top step, whether the guide is focused, whether the Card tab is focused,
  // and the action. With the tab out of focus the press is never consumed. With the tab focused
  // but another route above the guide, Done gives openRead instead of openHome.
  it.each<[string, boolean, boolean, string]>([
    ['Done', true, true, 'openHome'],
    ['Collect', true, true, 'openRead'],
    ['Read', true, true, 'notConsumed'],
    ['Card', true, true, 'notConsumed'],
    ['Done', false, true, 'openRead'],
    ['Collect', false, true, 'openRead'],
    ['Done', false, false, 'notConsumed'],
    ['Collect', true, false, 'notConsumed'],
  ])('top step %s, guide focused %s, Card tab focused %s: %s', (topStep, guideFocused, tabFocused, action) => {
    expect(hardwareBackAction({ topStep, guideFocused, tabFocused })).toBe(action);
  });
});
