// The frame around one wizard step: the back link, the step trail, the step, and the hardware back button.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { COLLECTOR_KEYS as KEYS, COLLECTOR_SCREENS as SCREENS } from '@mobile-common/card-engine';
import { WizardText } from '../../textKit/WizardText';
import { strings } from '../../texts/strings';
import { openRoute, type CollectorNavigation, type StepNavigation, type WizardStep } from '../wizardRoutes';
import { frameStyles } from './stepStyles';
import { Breadcrumbs } from './Breadcrumbs';
import { backLinkAction, backLinkShown, hardwareBackAction } from './wizardBack';

export type WizardStepFrameProps = {
  children: ReactNode;
  chosenScreen: string;
  navigation: StepNavigation;
  screens: readonly WizardStep[];
  /**
   * Navigation of the "Guide" screen that holds the wizard; its own parent is the tab navigator,
   * which the hardware back button asks for focus.
   */
  parentNavigation: CollectorNavigation<'Guide'>;
  /**
   * Set while a sub-page such as the error step stands in for the step; on Collect it is what
   * brings the back link out.
   */
  subScreen?: string;
};

const MAX_SCALE = 2;

/** Opens the step a crumb names; the trail names only the frame's steps. */
function openStep(navigation: StepNavigation, steps: readonly WizardStep[], name: string): void {
  // Finding the name in the list turns a plain string into a WizardStep; a name that is not there
  // opens nothing.
  const step = steps.find(s => s === name);
  if (step) openRoute(navigation, step);
}

/**
 * Reads the live navigation state rather than chosenScreen, because a frame lower in the stack
 * stays mounted and must still answer for the step on top. Falls back to the card step when the
 * index has no route.
 */
function topStepOf(navigation: StepNavigation): string {
  const state = navigation.getState();
  return state.routes[state.index]?.name ?? SCREENS.card;
}

export function WizardStepFrame({ children, chosenScreen, navigation, screens, parentNavigation, subScreen }: WizardStepFrameProps) {
  const shown = backLinkShown(chosenScreen, subScreen);

  // On the card step the link leaves the wizard for home, as that is where backLinkAction ends the
  // way back; on other steps it pops one route.
  const onBackLink = () => {
    if (!shown) return;
    if (backLinkAction(chosenScreen) === 'openHome') openRoute(parentNavigation, SCREENS.home);
    else navigation.goBack();
  };

  // Every mounted frame listens; each decides by the step on top, so whichever answers first answers right.
  const latest = useRef({ navigation, parentNavigation });
  // Refreshed at each render, since the listener below is added once on mount and would otherwise
  // keep the first render's navigation objects.
  latest.current = { navigation, parentNavigation };
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = latest.current;
      // The tab counts as focused when there is no parent navigator. For example, with tab and
      // Guide focused and Collect on top, the action is 'openRead'.
      const action = hardwareBackAction({
        topStep: topStepOf(now.navigation),
        guideFocused: now.parentNavigation.isFocused(),
        tabFocused: now.parentNavigation.getParent()?.isFocused() ?? true,
      });
      if (action === 'openHome') openRoute(now.parentNavigation, SCREENS.home);
      else if (action === 'openRead') openRoute(now.navigation, SCREENS.read);
      // True tells React Native the press was handled, so no earlier listener or default action
      // runs; false passes it on.
      return action !== 'notConsumed';
    });
    // Without this, an unmounted frame would go on answering the back button.
    return () => subscription.remove();
  }, []);

  // A back link that is not shown stays mounted but transparent, disabled and hidden from screen
  // readers, so the header keeps its height and the step below does not jump.
  return (
    <View style={frameStyles.navigationContainer}>
      <View style={frameStyles.headerWrapper}>
        <Pressable
          testID="WizardBackLink"
          style={[frameStyles.pressableBackWrapper, { opacity: shown ? 1 : 0 }]}
          onPress={onBackLink}
          disabled={!shown}
          accessibilityRole="link"
          accessibilityLabel={strings(KEYS.back)}
          accessibilityElementsHidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        >
          <WizardText maxFontSizeMultiplier={MAX_SCALE} style={{ marginBottom: 0 }}>
            {'< '}
            <Text maxFontSizeMultiplier={MAX_SCALE} style={frameStyles.underlinedText}>
              {strings(KEYS.back)}
            </Text>
          </WizardText>
        </Pressable>
      </View>
      <Breadcrumbs screens={screens} chosenScreen={chosenScreen} onPress={name => openStep(navigation, screens, name)} />
      <View style={frameStyles.container}>{children}</View>
    </View>
  );
}
