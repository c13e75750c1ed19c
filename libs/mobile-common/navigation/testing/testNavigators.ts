import { advance } from '../../host/testing/screenTime';

// Screen options for the navigators that tests build: screens come and go at once, so no transition finishes
// after a test has looked (and no state update lands outside the test's act()).
export const NO_TRANSITIONS = { animation: 'none' } as const;

/**
 * How long the navigators' own timers run on after a screen opens, closes or a tab is switched, under Jest: the
 * preset's native-animation stand-in ends every animation 16 ms after it starts (a stack card's opening or
 * closing, the pop-up menu), and the tab navigator lets go of the screen it left 32 ms after the switch ends.
 */
export const NAVIGATOR_TIMERS_MS = 16 + 32;

/** Lets those timers run out (fake time), so the updates they make land before the test looks or ends. */
export async function navigatorsSettled(ms = NAVIGATOR_TIMERS_MS + 20): Promise<void> {
  await advance(ms);
}
