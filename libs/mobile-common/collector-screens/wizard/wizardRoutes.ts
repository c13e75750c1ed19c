// The guide wizard's steps and how every "open" inside the wizard moves: back to a route already in a stack
// (removing what lies above it), or on top when it is not there yet, so no second copy is ever pushed.
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { COLLECTOR_SCREENS as SCREENS, type SUB_SCREENS } from '@mobile-common/card-engine';

/** The Card tab's own stack: the Razadevad route alone, or in wizard mode also the card home and the guide wizard. */
export type CollectorStackParamList = {
  Home: undefined;
  Guide: undefined;
  Razadevad: undefined;
};

/** The navigation of a route of the Card tab's stack. */
export type CollectorNavigation<S extends keyof CollectorStackParamList> = StackNavigationProp<CollectorStackParamList, S>;

export type SubScreen = (typeof SUB_SCREENS)[keyof typeof SUB_SCREENS];
export type StepParams = { subScreen?: SubScreen } | undefined;

export type WizardStackParamList = {
  Card: undefined;
  Read: undefined;
  Collect: StepParams;
  Done: StepParams;
};

export type WizardStep = keyof WizardStackParamList;

/** The steps in trail and stack order. */
export const WIZARD_STEPS = [SCREENS.card, SCREENS.read, SCREENS.collect, SCREENS.done] as const satisfies readonly WizardStep[];

export type StepNavigation = StackNavigationProp<WizardStackParamList>;

/**
 * Opens a route by name: a step of the wizard, or a route of the collector navigator ("Home", "Razadevad"). The
 * name is one of either list, so the action is dispatched as such; a navigator that has no such route hands it up.
 */
export function openRoute(
  navigation: CollectorNavigation<keyof CollectorStackParamList> | StepNavigation,
  name: WizardStep | keyof CollectorStackParamList,
): void {
  navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
}
