// On the phone the two tabs are one button whose value says which is chosen; an accessibility tap switches.
import type { AccessibilityActionEvent } from 'react-native';
import type { LeavingTabsAccessibility } from './leavingTabsAccessibilityTypes';

const ACTIVATE = [{ name: 'activate' }] as const;

export const leavingTabsAccessibility = (({ label, value, toggle }) => ({
  accessibilityLabel: label,
  accessibilityValue: { text: value },
  accessibilityActions: ACTIVATE,
  onAccessibilityAction: (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') toggle();
  },
})) satisfies LeavingTabsAccessibility;
