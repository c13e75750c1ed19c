// A step page's bold title; the screen reader's focus moves to it through the reference its step holds.
import React from 'react';
import type { Text } from 'react-native';
import { WizardText } from '../../textKit/WizardText';

type Props = { label: string; children: string; titleRef?: React.Ref<Text> };

export function StepTitle({ label, children, titleRef }: Props) {
  return (
    <WizardText ref={titleRef} bold style={{ marginLeft: '4%', marginTop: '4%' }} accessible accessibilityRole="text" accessibilityLabel={label}>
      {children}
    </WizardText>
  );
}
