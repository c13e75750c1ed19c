import type { PressableProps, ViewProps } from 'react-native';

export type LeavingTabsAccessibilityOptions = {
  /** What the block is ("Leaving time options"). */
  label: string;
  /** Which tab is chosen, with its date ("leaving from Monday, 4 January 2027"). */
  value: string;
  /** Switches to the other tab. */
  toggle: () => void;
};

/** The accessibility of the two tabs: the props of the block that holds them, and of each tab. */
export type LeavingTabsProps = {
  block: ViewProps;
  tab: (chosen: boolean) => PressableProps;
};

export type LeavingTabsAccessibility = (options: LeavingTabsAccessibilityOptions) => LeavingTabsProps;
