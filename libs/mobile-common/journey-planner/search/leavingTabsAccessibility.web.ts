// In the page a button may carry no value: its name holds the tabs' texts as they show, the chosen tab and its
// date are its description, and Enter or Space (a press) switches tabs, as an accessibility tap does on the phone.
import type { LeavingTabsAccessibility } from './leavingTabsAccessibilityTypes';

export const leavingTabsAccessibility = (({ label, value, shownText, toggle }) => ({
  accessibilityLabel: `${label}: ${shownText}`,
  accessibilityHint: value,
  onPress: toggle,
})) satisfies LeavingTabsAccessibility;
