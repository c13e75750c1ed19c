// The second step: how to hold card and phone (page 1), then the helpful tips with "Start" (page 2).
import React, { useState } from 'react';
import { View, type Text } from 'react-native';
import { ACTION_READ_COLLECT_TYPE, COLLECTOR_KEYS as KEYS, useActionType } from '@mobile-common/card-engine';
import { AnimationPlayer } from '../../animation/AnimationPlayer';
import { ImageContainer } from '../../textKit/ImageContainer';
import { WizardText } from '../../textKit/WizardText';
import { useAccessibilityFocus } from '../../textKit/useAccessibilityFocus';
import { strings } from '../../texts/strings';
import { scanAnimation } from '../animations/wizardAnimations';
import { ClearButton } from '../frame/ClearButton';
import { stepStyles } from '../frame/stepStyles';
import type { StepNavigation } from '../wizardRoutes';
import { HelpfulTips } from './HelpfulTips';
import { StepTitle } from './StepTitle';

/**
 * The same lines are shown whether the card is being read or vouchers are collected; just the
 * title differs.
 */
const ITEMS = [KEYS.toCollectYourVouchersItem1, KEYS.toCollectYourVouchersItem2, KEYS.toCollectYourVouchersItem3] as const;

/**
 * Holds what the two pages share, the page number and the title reference, and shows one page at a
 * time. The pages are not routes of their own, so moving between them leaves the wizard's stack
 * unchanged.
 */
export function Read({ navigation }: { navigation: StepNavigation }) {
  // Starts at the instructions on each mount. Opening Collect keeps this step mounted below it, so
  // a return from there finds page 2 again.
  const [step, setStep] = useState<1 | 2>(1);
  // Each gain of the step's focus moves the screen reader to the title of the page shown then.
  const titleRef = useAccessibilityFocus<Text>();
  // Both pages get the same reference. As one of them is mounted at a time, it points at the title
  // on screen, which is what the focus handling needs.
  if (step === 2) return <HelpfulTips navigation={navigation} setStep={setStep} titleRef={titleRef} />;
  return <Instructions onNext={() => setStep(2)} titleRef={titleRef} />;
}

/**
 * Knows nothing of page numbers: it reports the press on "Next" through onNext, and Read decides
 * what comes next.
 */
function Instructions({ onNext, titleRef }: { onNext: () => void; titleRef: React.RefObject<Text | null> }) {
  // Selects the visible title and its spoken label together, so the two must be changed as a pair.
  // Any action type other than READ gets the voucher title.
  const reading = useActionType() === ACTION_READ_COLLECT_TYPE.READ;
  return (
    <View style={stepStyles.container}>
      <ImageContainer
        style={stepStyles.wrapper}
        image={
          <AnimationPlayer
            source={scanAnimation}
            autoPlay
            loop
            resizeMode="contain"
            style={[stepStyles.lottieViewScan, stepStyles.lottieViewScanRead]}
            testID="scanAnimation"
          />
        }
      >
        <StepTitle titleRef={titleRef} label={strings(reading ? KEYS.toReadCardTitleAccessibilityTitle : KEYS.toCollectYourVouchersAccessibilityTitle)}>
          {strings(reading ? KEYS.toReadCardTitle : KEYS.toCollectYourVouchersTitle)}
        </StepTitle>
        {ITEMS.map(key => (
          <WizardText key={key} style={{ marginLeft: '4%' }}>
            {strings(key)}
          </WizardText>
        ))}
      </ImageContainer>
      <View style={stepStyles.buttonPadding}>
        <ClearButton bordered bold testID="nextButton" onPress={onNext}>
          {strings(KEYS.next)}
        </ClearButton>
      </View>
    </View>
  );
}
