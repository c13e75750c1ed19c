// The guide wizard: its own stack of steps (Card, Read, Collect, Done), each in the step frame, locked in the
// orientation it was opened in and rebuilt from scratch when the font scale or the language changes.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { logWarn, useLanguage } from '@mobile-common/host';
import { COLLECTOR_SCREENS as SCREENS } from '@mobile-common/card-engine';
import { holdCurrentOrientation } from '../orientationLock';
import { WizardStepFrame } from './frame/WizardStepFrame';
import { Card, Collect, Done, Read } from './steps';
import {
  WIZARD_STEPS,
  type CollectorNavigation,
  type CollectorStackParamList,
  type StepNavigation,
  type WizardStackParamList,
  type WizardStep,
} from './wizardRoutes';

export type HomeProps = {
  navigation: CollectorNavigation<'Guide'>;
  route?: RouteProp<CollectorStackParamList, 'Guide'>;
  header?: ReactNode;
};

const Stack = createStackNavigator<WizardStackParamList>();

/**
 * Typing the map as a Record over WizardStep makes the compiler reject it when a step is added to
 * the route types without a component here.
 */
const STEP_COMPONENTS: Record<WizardStep, React.ComponentType<{ navigation: StepNavigation }>> = {
  Card,
  Read,
  Collect,
  Done,
};

/**
 * With the gesture off, a swipe cannot pop a step behind the frame's back, so the frame's own
 * rules for going back hold.
 */
const STACK_OPTIONS = { headerShown: false, gestureEnabled: false } as const;

function useWizardOrientation(): void {
  useEffect(() => {
    let release: (() => void) | undefined;
    // The hold is asynchronous, so the wizard may be left before its release function arrives;
    // this flag lets the late answer see that.
    let gone = false;
    holdCurrentOrientation()
      .then(r => {
        // When the wizard is already gone the cleanup has run with nothing to release, so the hold
        // is given back here; otherwise the orientation would stay locked.
        if (gone) r();
        else release = r;
      })
      .catch((e: unknown) => logWarn('GuideWizard', 'The orientation could not be read', e));
    return () => {
      gone = true;
      release?.();
    };
  }, []);
}

export function Home({ navigation, route, header }: HomeProps) {
  useWizardOrientation();
  const { fontScale } = useWindowDimensions();
  const { currentLanguage } = useLanguage();
  // Either value changing gives a new key: font scale 1 with language "en" gives "key1en", and
  // scale 1.5 gives "key1.5en".
  const rebuildKey = `key${fontScale ?? ''}${currentLanguage}`;

  // The steps' stack state lives in this route, so a new key alone would bring the old steps back: a rebuild
  // also starts the stack again at its first step.
  const builtFor = useRef(rebuildKey);
  useEffect(() => {
    // On the first run the ref already holds the current key, so mounting resets nothing, and a
    // params-only change of the guide route is ignored too.
    if (builtFor.current === rebuildKey) return;
    builtFor.current = rebuildKey;
    // The guide finds its own entry in the parent stack by route key. Without a route prop, or
    // before the steps have any state, no stack key is found and no reset is sent.
    const own = navigation.getState().routes.find(r => r.key === route?.key);
    const steps = own?.state?.key;
    if (steps === undefined) return;
    // The target aims the reset at the steps' stack. Without it the action would go to the parent
    // stack, which holds the guide itself.
    navigation.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: SCREENS.card }] }), target: steps });
  }, [rebuildKey, navigation, route?.key]);

  return (
    <React.Fragment key={rebuildKey}>
      {header}
      <Stack.Navigator initialRouteName={SCREENS.card} screenOptions={STACK_OPTIONS}>
        {WIZARD_STEPS.map(name => (
          <Stack.Screen key={name} name={name}>
            {(props: StackScreenProps<WizardStackParamList>) => {
              const Step = STEP_COMPONENTS[name];
              const params = props.route.params;
              return (
                <SafeAreaView style={{ flex: 1 }} edges={['bottom', 'left', 'right']}>
                  <WizardStepFrame
                    chosenScreen={name}
                    navigation={props.navigation}
                    parentNavigation={navigation}
                    screens={WIZARD_STEPS}
                    subScreen={params?.subScreen}
                  >
                    <Step navigation={props.navigation} />
                  </WizardStepFrame>
                </SafeAreaView>
              );
            }}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </React.Fragment>
  );
}
