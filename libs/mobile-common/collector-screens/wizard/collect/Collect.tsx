// The Collect step: the card engine is set up while the step has focus, the card is awaited (on iOS in the
// system's reading sheet), read and, for a collection, collected; the step then moves on by itself, or shows
// the error step in its place. Its rules are in collectRules; the engine's set-up and the sheet's watchdog are
// hooks of their own.
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { View, type Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { logWarn, playsIOS, strings, useSolvaneContext } from '@mobile-common/host';
import {
  COLLECTOR_KEYS,
  COLLECTOR_SCREENS,
  CollectorFacade,
  actions,
  useActionType,
  useCardStatus,
  useErrorType,
  useIosSessionStatus,
  useScanCollectionEnabled,
} from '@mobile-common/card-engine';
import { ImageContainer } from '../../textKit/ImageContainer';
import { WizardText } from '../../textKit/WizardText';
import { ACCESSIBILITY_FOCUS_DELAY_MS } from '../../textKit/accessibilityTypes';
import { focusElement } from '../../textKit/focusElement';
import { useAccessibilityFocus } from '../../textKit/useAccessibilityFocus';
import { CollectError } from '../error/CollectError';
import { frameStyles } from '../frame/stepStyles';
import { openRoute, type StepNavigation, type WizardStackParamList } from '../wizardRoutes';
import { CollectAnimations } from './CollectAnimations';
import { COLLECT_START, cancelGoesBack, collectExit, collectReducer } from './collectRules';
import { useCardReaderWhileFocused, type FocusReads } from './useCardReaderWhileFocused';
import { useSheetWatchdog } from './useSheetWatchdog';
import { WizardProgressBar } from './WizardProgressBar';

export { WATCHDOG_MS } from './useSheetWatchdog';

const ORIGIN = 'collector/wizard/Collect';

const waitingSheetText = () => strings(COLLECTOR_KEYS.iosNFCDrawerText);

/** Opens the iOS reading sheet; nothing waits for it (an answer of false is not retried). */
function openSheet(): void {
  CollectorFacade.scanCardIos(waitingSheetText())?.catch((e: unknown) => logWarn(ORIGIN, 'The reading sheet did not open', e));
}

function setSheetText(text: string): void {
  void CollectorFacade.setNfcDrawerMsgIos(text);
}

export function Collect({ navigation }: { navigation: StepNavigation }) {
  const record = useSolvaneContext();
  const route = useRoute<RouteProp<WizardStackParamList, 'Collect'>>();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { isDetected, isLoading, data } = useCardStatus();
  const { state: sheetState, status: sheetStatus } = useIosSessionStatus();
  const [errorType, resetError, tagLost] = useErrorType();
  const actionType = useActionType();
  const { collectionEnabled } = useScanCollectionEnabled();
  const ios = playsIOS();
  const error = errorType.error;
  const [state, send] = useReducer(collectReducer, COLLECT_START);
  const { cardFound, progressRunning } = state;
  const waitingTitleRef = useAccessibilityFocus<Text>();
  const foundTitleRef = useRef<Text>(null);

  // What the focus work and the timers read when they run.
  const latest = useRef<FocusReads>({ dispatch, record, route, collectionEnabled, data, error });
  useEffect(() => {
    latest.current = { dispatch, record, route, collectionEnabled, data, error };
  });

  const watchdog = useSheetWatchdog(navigation, ORIGIN);
  const start = useCallback(() => send({ type: 'start' }), []);
  useCardReaderWhileFocused({ latest, onStart: start, openSheet, watchdog, origin: ORIGIN });

  // Every change of what the engine says, and every start, moves the step's rules on.
  const sheetOpen = ios && sheetStatus !== 'inactive';
  useEffect(() => {
    send({ type: 'observe', facts: { isDetected, isLoading, error, focused: isFocused, sheetOpen } });
  }, [isDetected, isLoading, error, isFocused, sheetOpen, cardFound]);

  // The user cancelled the iOS sheet before any card data: back to Read.
  useEffect(() => {
    const now = latest.current;
    if (!cancelGoesBack({ ios, focused: isFocused, sheetState, sheetStatus, hasData: Boolean(now.data), error: now.error })) return;
    watchdog.disarm();
    dispatch(actions.clear());
    openRoute(navigation, COLLECTOR_SCREENS.read);
  }, [ios, isFocused, sheetState, sheetStatus, dispatch, navigation, watchdog]);

  // A card found: the watchdog stands down, the screen reader goes to the found title (once), the sheet says so.
  useEffect(() => {
    if (!cardFound) {
      if (playsIOS()) setSheetText(waitingSheetText());
      return undefined;
    }
    watchdog.disarm();
    const timer = setTimeout(() => focusElement(foundTitleRef), ACCESSIBILITY_FOCUS_DELAY_MS);
    if (playsIOS()) setSheetText(strings(COLLECTOR_KEYS.iosNFCDrawerReadingCard));
    return () => clearTimeout(timer);
  }, [cardFound, watchdog]);

  useEffect(() => {
    if (error === '') return;
    watchdog.disarm();
    dispatch(actions.setCardStopLoading());
    dispatch(actions.setMessageVisibility(true));
  }, [error, dispatch, watchdog]);

  // Moving on, one drawing after the read finished.
  const exit = collectExit(state, { tagLost, error, actionType });
  useEffect(() => {
    if (exit === null) return;
    openRoute(navigation, exit);
    if (exit === COLLECTOR_SCREENS.collector) dispatch(actions.setCardStopLoading());
  }, [exit, navigation, dispatch]);

  const handleTryAgain = useCallback(() => {
    start();
    dispatch(actions.clearStatus());
    dispatch(actions.clear());
    resetError();
    openSheet();
    if (playsIOS()) watchdog.arm();
  }, [start, dispatch, resetError, watchdog]);

  const clearCollect = useCallback(() => {
    start();
    watchdog.disarm();
    dispatch(actions.clear());
    resetError();
    openRoute(navigation, COLLECTOR_SCREENS.home);
  }, [start, watchdog, dispatch, resetError, navigation]);

  if (!isLoading && error !== '') {
    return <CollectError navigation={navigation} errorType={errorType} handleTryAgain={handleTryAgain} clearCollect={clearCollect} />;
  }

  const found = strings(COLLECTOR_KEYS.theCardHasBeenFoundAndIsNowBeingRead);
  return (
    <ImageContainer style={frameStyles.collectContainer} image={<CollectAnimations isCardDetected={cardFound} />}>
      {cardFound ? (
        <WizardText ref={foundTitleRef} centered accessible accessibilityRole="text" accessibilityLabel={found} testID="collectTitle">
          {found}
        </WizardText>
      ) : (
        <WizardText
          ref={waitingTitleRef}
          centered
          accessible
          accessibilityRole="text"
          accessibilityLabel={strings(COLLECTOR_KEYS.waitingForCardAccessibilityTitle)}
          testID="collectTitle"
        >
          {strings(COLLECTOR_KEYS.waitingForCard)}
        </WizardText>
      )}
      <WizardProgressBar running={progressRunning} />
      {!cardFound && (
        <View style={frameStyles.containerBottom}>
          <WizardText>{strings(COLLECTOR_KEYS.afterPresentingYourCardPleaseDoNotRemoveIt)}</WizardText>
          <WizardText>{strings(COLLECTOR_KEYS.ifThisScreenDoesntChange)}</WizardText>
        </View>
      )}
    </ImageContainer>
  );
}
