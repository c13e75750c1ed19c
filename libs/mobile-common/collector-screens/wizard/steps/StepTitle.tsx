// A step page's bold title, which the screen reader's focus moves to when the step gains focus.
import React from 'react';
import type { Text } from 'react-native';
import { WizardText } from '../../textKit/WizardText';
import { useAccessibilityFocus } from '../../textKit/useAccessibilityFocus';

export function StepTitle({ label, children }: { label: string; children: string }) {
  const titleRef = useAccessibilityFocus<Text>();
  return (
    <WizardText ref={titleRef} bold style={{ marginLeft: '4%', marginTop: '4%' }} accessible accessibilityRole="text" accessibilityLabel={label}>
      {children}
    </WizardText>
  );
}
