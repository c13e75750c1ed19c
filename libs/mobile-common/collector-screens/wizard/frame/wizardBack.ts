// The wizard's back link and hardware back button, decided by the step alone.
import { COLLECTOR_SCREENS as SCREENS } from '@mobile-common/card-engine';

/** The back link shows except on Done, and on Collect until a sub-page (the error step) stands in its place. */
export function backLinkShown(step: string, subScreen: string | undefined): boolean {
  if (step === SCREENS.done) return false;
  if (step === SCREENS.collect) return subScreen !== undefined;
  return true;
}

export type BackLinkAction = 'openHome' | 'goBack';

export function backLinkAction(step: string): BackLinkAction {
  return step === SCREENS.card ? 'openHome' : 'goBack';
}

export type HardwareBackAction = 'openHome' | 'openRead' | 'notConsumed';

type HardwareBackInput = {
  /** The step on top of the wizard's stack. */
  topStep: string;
  /** The "Guide" screen is the one shown in the Card tab. */
  guideFocused: boolean;
  /** The Card tab is the one shown. */
  tabFocused: boolean;
};

export function hardwareBackAction({ topStep, guideFocused, tabFocused }: HardwareBackInput): HardwareBackAction {
  if (!tabFocused) return 'notConsumed';
  // A route opened over the wizard (the card route after a read): back brings the wizard to the front.
  if (!guideFocused) return 'openRead';
  if (topStep === SCREENS.done) return 'openHome';
  if (topStep === SCREENS.collect) return 'openRead';
  return 'notConsumed';
}
