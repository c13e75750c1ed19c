// Page 2 of the Read step: tips for finding the reading spot, "Start" and "Back".
import React, { useEffect, useRef } from 'react';
import { View, type Text } from 'react-native';
import { COLLECTOR_KEYS as KEYS, COLLECTOR_SCREENS as SCREENS } from '@mobile-common/card-engine';
import { ACCESSIBILITY_FOCUS_DELAY_MS } from '../../textKit/accessibilityTypes';
import { focusElement } from '../../textKit/focusElement';
import { strings } from '../../texts/strings';
import { ContentList } from '../error/ContentList';
import { ClearButton } from '../frame/ClearButton';
import { bottomViewStyle, stepStyles } from '../frame/stepStyles';
import { openRoute, type StepNavigation } from '../wizardRoutes';
import { StepTitle } from './StepTitle';

/**
 * Text keys, not texts: they are looked up on render, and each one also serves as the key of its
 * list entry, so a key must not appear twice here.
 */
const TIPS = [KEYS.helpfulTipsItem1, KEYS.helpfulTipsItem2, KEYS.helpfulTipsItem3, KEYS.helpfulTipsItem4, KEYS.helpfulTipsItem5] as const;

export type HelpfulTipsProps = {
  navigation: StepNavigation;
  /**
   * Switches between the two pages inside the Read step. "Back" uses it with 1, so the route does
   * not change and the navigation stack is left alone.
   */
  setStep: (step: 1 | 2) => void;
  /** The Read step's title reference; without one the page keeps its own. */
  titleRef?: React.RefObject<Text | null>;
};

/**
 * Leaves in two different ways: "Start" opens the Collect route, while "Back" merely changes the
 * page held by the Read step.
 */
export function HelpfulTips({ navigation, setStep, titleRef }: HelpfulTipsProps) {
  // Created even when a reference is passed in, since a hook may not be called conditionally.
  const ownRef = useRef<Text>(null);
  const ref = titleRef ?? ownRef;
  // Shown in place of the instructions: the screen reader moves to this page's title too.
  useEffect(() => {
    // Swapping pages does not change the route's focus, so the focus handling in Read does not run
    // for it; this effect covers the swap. It runs once per mount, as the reference object stays
    // the same between renders.
    const timer = setTimeout(() => focusElement(ref), ACCESSIBILITY_FOCUS_DELAY_MS);
    // Leaving the page before the delay is over cancels the move, so the screen reader is not sent
    // to a title that has gone.
    return () => clearTimeout(timer);
  }, [ref]);
  return (
    <View style={stepStyles.container} testID="HelpfulTips">
      <ContentList
        contentContainerStyle={stepStyles.wizardText}
        data={TIPS.map(key => ({ key, text: strings(key) }))}
        ListHeaderComponent={
          <StepTitle titleRef={ref} label={strings(KEYS.helpfulTipsAccessibilityTitle)}>
            {strings(KEYS.helpfulTipsTitle)}
          </StepTitle>
        }
      />
      <View style={[bottomViewStyle(), stepStyles.buttonPadding]}>
        <ClearButton testID="startButton" bordered bold onPress={() => openRoute(navigation, SCREENS.collect)}>
          {strings(KEYS.start)}
        </ClearButton>
        <ClearButton testID="backButton" bold onPress={() => setStep(1)}>
          {strings(KEYS.back)}
        </ClearButton>
      </View>
    </View>
  );
}
