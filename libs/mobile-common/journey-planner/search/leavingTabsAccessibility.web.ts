// In the page a button may carry no value, and one holding two texts is named by neither: the block is a tab
// list named as on the phone, with the chosen tab and its date as its description, and each tab is a tab the
// keyboard reaches and presses.
import type { LeavingTabsAccessibility, LeavingTabsAccessibilityOptions, LeavingTabsProps } from './leavingTabsAccessibilityTypes';

export const leavingTabsAccessibility = (function leavingTabsAccessibility({
  label,
  value,
}: LeavingTabsAccessibilityOptions): LeavingTabsProps {
  return {
    block: { role: 'tablist', accessibilityLabel: label, accessibilityHint: value },
    tab: (chosen: boolean) => ({ role: 'tab', 'aria-selected': chosen }),
  };
}) satisfies LeavingTabsAccessibility;
