import type { PressableProps } from 'react-native';

export type LeavingTabsAccessibilityOptions = {
  /** What the block is ("Leaving time options"). */
  label: string;
  /** Which tab is chosen, with its date ("leaving from Monday, 4 January 2027"). */
  value: string;
  /** The tabs' own texts, as they show. */
  shownText: string;
  /** Switches to the other tab. */
  toggle: () => void;
};

/** The props that make the two tabs one accessible control. */
export type LeavingTabsAccessibility = (options: LeavingTabsAccessibilityOptions) => PressableProps;
