// On the phone the two tabs are one button whose value says which is chosen; an accessibility tap switches.
import type { AccessibilityActionEvent } from 'react-native';
import type { LeavingTabsAccessibility, LeavingTabsAccessibilityOptions, LeavingTabsProps } from './leavingTabsAccessibilityTypes';

const ACTIVATE = [{ name: 'activate' }] as const;
const NOT_ON_ITS_OWN = { accessible: false, focusable: false } as const;

export const leavingTabsAccessibility = (function leavingTabsAccessibility({
  label,
  value,
  toggle,
}: LeavingTabsAccessibilityOptions): LeavingTabsProps {
  return {
    block: {
      accessible: true,
      accessibilityRole: 'button',
      accessibilityLabel: label,
      accessibilityValue: { text: value },
      accessibilityActions: ACTIVATE,
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') toggle();
      },
    },
    tab: () => NOT_ON_ITS_OWN,
  };
}) satisfies LeavingTabsAccessibility;
