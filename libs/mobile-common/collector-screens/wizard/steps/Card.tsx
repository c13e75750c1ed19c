// The first step: is the smartcard at hand? "Yes" goes on to the instructions; "No" warns and stays.
import React, { useState } from 'react';
import { View, type Text } from 'react-native';
import { COLLECTOR_KEYS as KEYS, COLLECTOR_SCREENS as SCREENS } from '@mobile-common/card-engine';
import { AnimationPlayer } from '../../animation/AnimationPlayer';
import { ImageContainer } from '../../textKit/ImageContainer';
import { WizardText } from '../../textKit/WizardText';
import { textItalic } from '../../textKit/textMarkup';
import { useAccessibilityFocus } from '../../textKit/useAccessibilityFocus';
import { strings } from '../../texts/strings';
import { cardAnimation } from '../animations/wizardAnimations';
import { ClearButton } from '../frame/ClearButton';
import { stepStyles } from '../frame/stepStyles';
import { openRoute, type StepNavigation } from '../wizardRoutes';

/**
 * Of the two answers just "no" is kept in state, because "yes" leaves for the Read step at once.
 * The state drives two things below: the highlighted "No" button and the extra warning under the
 * description.
 */
export function Card({ navigation }: { navigation: StepNavigation }) {
  // Undefined means that nothing is chosen yet, so a first visit shows neither the highlight nor
  // the warning. Pressing "No" again sets the same value and changes nothing.
  const [answer, setAnswer] = useState<'no' | undefined>(undefined);
  // The reference must sit on the question's text, since that is the element the screen reader is
  // sent to.
  const titleRef = useAccessibilityFocus<Text>();
  return (
    <ImageContainer
      style={stepStyles.wrapper}
      image={<AnimationPlayer source={cardAnimation} autoPlay loop resizeMode="contain" style={stepStyles.lottieViewCard} testID="cardAnimation" />}
    >
      <WizardText
        ref={titleRef}
        style={stepStyles.wizardText}
        accessible
        accessibilityRole="text"
        accessibilityLabel={`${strings(KEYS.cardScreen)} ${strings(KEYS.smartCardAtHand)}`}
      >
        {textItalic(strings(KEYS.smartCardAtHand))}
      </WizardText>
      <View style={stepStyles.sideBySide}>
        <ClearButton
          testID="CardYes"
          bold
          accessible
          onPress={() => {
            // The card step stays mounted beneath the Read step in the stack. Without this reset,
            // an earlier "No" would still be highlighted, with its warning, when the user comes
            // back.
            setAnswer(undefined);
            // Goes through openRoute rather than a plain push, so a Read route already in the
            // stack is returned to instead of being doubled.
            openRoute(navigation, SCREENS.read);
          }}
        >
          {strings(KEYS.yes)}
        </ClearButton>
        <ClearButton testID="CardNo" bold accessible active={answer === 'no'} onPress={() => setAnswer('no')}>
          {strings(KEYS.no)}
        </ClearButton>
      </View>
      <WizardText style={stepStyles.wizardText}>{strings(KEYS.cardHandyDescription)}</WizardText>
      {answer === 'no' && (
        <WizardText style={stepStyles.wizardText} testID="CardWarning">
          {strings(KEYS.cardHandyDescriptionWarning)}
        </WizardText>
      )}
    </ImageContainer>
  );
}
