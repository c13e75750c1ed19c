// Which crumbs the wizard's trail shows and which of them the user has reached.
import { ACTION_READ_COLLECT_TYPE, COLLECTOR_KEYS as KEYS, COLLECTOR_SCREENS as SCREENS } from '@mobile-common/card-engine';

export type Crumb = {
  name: string;
  labelKey: string;
  reached: boolean;
  /** Pressing the crumb opens its step: only crumbs up to the current one respond. */
  pressable: boolean;
};

const LABEL_KEYS: Readonly<Record<string, string>> = {
  [SCREENS.you]: KEYS.you,
  [SCREENS.card]: KEYS.card,
  [SCREENS.read]: KEYS.read,
  [SCREENS.collect]: KEYS.collect,
  [SCREENS.done]: KEYS.done,
};

type TrailInput = {
  screens: readonly string[];
  chosenScreen: string;
  actionType: string | null;
  /** A card has been detected or read in this flow. */
  cardSeen: boolean;
};

export function trailCrumbs({ screens, chosenScreen, actionType, cardSeen }: TrailInput): Crumb[] {
  const hidden: readonly string[] = actionType === ACTION_READ_COLLECT_TYPE.READ ? [SCREENS.collect] : [];
  const shown = screens.filter(name => !hidden.includes(name));
  const current = hidden.includes(chosenScreen) ? SCREENS.read : chosenScreen;
  const reachedIndex = shown.indexOf(current);
  // The third crumb waits for the card: until one is seen, collecting has not really begun.
  const heldBack = (i: number) => i === 2 && reachedIndex >= 2 && !cardSeen;
  return shown.map((name, i) => ({
    name,
    labelKey: LABEL_KEYS[name] ?? KEYS.you,
    reached: !heldBack(i) && i <= reachedIndex,
    pressable: i <= reachedIndex,
  }));
}
