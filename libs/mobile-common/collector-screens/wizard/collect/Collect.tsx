// The Collect step: the card engine is set up while the step has focus, the card is awaited (on iOS in the
// system's reading sheet), read and, for a collection, collected; the step then moves on by itself, or shows
// the error step in its place.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { editionFeatures, logWarn, playsIOS, strings, useSolvaneContext } from '@mobile-common/host';
import {
  ACTION_READ_COLLECT_TYPE,
  COLLECTOR_KEYS,
  COLLECTOR_SCREENS,
  CardReaderService,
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
import { openRoute, type StepNavigation } from '../wizardRoutes';
import { CollectAnimations } from './CollectAnimations';
import { WizardProgressBar } from './WizardProgressBar';

const ORIGIN = 'collector/wizard/Collect';

/** How long the reading sheet waits for a card before the step closes it. */
export const WATCHDOG_MS = 34_000;

const SHEET_CANCELLED = { state: 'NFCOnCancelClicked', status: 'inactive' } as const;

const waitingSheetText = () => strings(COLLECTOR_KEYS.iosNFCDrawerText);

/** Opens the iOS reading sheet; nothing waits for it (an answer of false is not retried). */
function openSheet(): void {
  CollectorFacade.scanCardIos(waitingSheetText())?.catch((e: unknown) => logWarn(ORIGIN, 'The reading sheet did not open', e));
}

function setSheetText(text: string): void {
  void CollectorFacade.setNfcDrawerMsgIos(text);
}

type Timer = ReturnType<typeof setTimeout>;

export function Collect({ navigation }: { navigation: StepNavigation }) {
  const service = useRef<CardReaderService | null>(null);
  if (service.current === null) service.current = new CardReaderService();
  const record = useSolvaneContext();
  const route = useRoute();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { isDetected, isLoading, data } = useCardStatus();
  const sheet = useIosSessionStatus();
  const [errorType, resetError, tagLost] = useErrorType();
  const actionType = useActionType();
  const { collectionEnabled } = useScanCollectionEnabled();
  const ios = playsIOS();
  const error = errorType.error;

  const [cardFound, setCardFound] = useState(false);
  const [progressRunning, setProgressRunning] = useState(false);
  const [readFinished, setReadFinished] = useState(false);
  // Whether the engine's loading flag rose since the flags were last reset: read finished is its falling edge.
  const loadingSeen = useRef(false);
  const watchdog = useRef<Timer | null>(null);
  const waitingTitleRef = useAccessibilityFocus<Text>();
  const foundTitleRef = useRef<Text>(null);

  // What the focus work and the timers read when they run.
  const latest = useRef({ dispatch, record, route, collectionEnabled, data, error });
  useEffect(() => {
    latest.current = { dispatch, record, route, collectionEnabled, data, error };
  });

  const resetFlags = useCallback(() => {
    loadingSeen.current = false;
    setCardFound(false);
    setProgressRunning(false);
    setReadFinished(false);
  }, []);

  const disarmWatchdog = useCallback(() => {
    if (watchdog.current !== null) clearTimeout(watchdog.current);
    watchdog.current = null;
  }, []);

  /** iOS only: closes a sheet that waited too long for a card, then goes back to Read as a user cancel does. */
  const armWatchdog = useCallback(() => {
    disarmWatchdog();
    if (!playsIOS()) return;
    watchdog.current = setTimeout(() => {
      watchdog.current = null;
      const closed = CollectorFacade.closeNFCDrawerWithError(strings(COLLECTOR_KEYS.nfcTagLostDrawerMessage)) ?? Promise.resolve();
      closed
        .then(() => {
          if (!navigation.isFocused()) return;
          latest.current.dispatch(actions.clear());
          openRoute(navigation, COLLECTOR_SCREENS.read);
        })
        .catch((e: unknown) => logWarn(ORIGIN, 'The reading sheet did not close', e));
    }, WATCHDOG_MS);
  }, [disarmWatchdog, navigation]);

  // Every gain of focus sets the engine up afresh; the clean-up (on blur, and when the step is removed) takes
  // every engine listener away again, so a later visit never reads one card twice.
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      const onIos = playsIOS();
      let active = true;
      let teardown: (() => void) | null = null;
      let sheetTimer: Timer | null = null;
      resetFlags();
      if (!onIos) now.dispatch(actions.clear());
      const setUp = (service.current as CardReaderService)
        .setUp(now.dispatch, now.record, now.route, now.collectionEnabled)
        .then(remove => {
          if (active) teardown = remove;
          else remove();
        })
        .catch((e: unknown) => logWarn(ORIGIN, 'The card reader set-up failed', e));
      if (onIos) {
        // The sheet opens once the engine listens, and no earlier than the edition's delay.
        const delay = editionFeatures(now.record).readingSheetDelayMs;
        const waited = new Promise<void>(resolve => {
          sheetTimer = setTimeout(resolve, delay);
        });
        void Promise.all([setUp, waited]).then(() => {
          if (active) openSheet();
        });
        if (!now.data && now.error === '') armWatchdog();
      }
      return () => {
        active = false;
        if (sheetTimer !== null) clearTimeout(sheetTimer);
        disarmWatchdog();
        teardown?.();
        CollectorFacade.removeEventListeners(latest.current.record);
      };
    }, [resetFlags, armWatchdog, disarmWatchdog]),
  );

  // Removing the step also disarms the watchdog (the focus clean-up covers it; this is for a step never focused).
  useEffect(() => disarmWatchdog, [disarmWatchdog]);

  // The user cancelled the iOS sheet before any card data: back to Read.
  useEffect(() => {
    if (!ios || !isFocused) return;
    if (sheet.state !== SHEET_CANCELLED.state || sheet.status !== SHEET_CANCELLED.status) return;
    if (latest.current.data || latest.current.error !== '') return;
    disarmWatchdog();
    dispatch(actions.clear());
    openRoute(navigation, COLLECTOR_SCREENS.read);
  }, [ios, isFocused, sheet.state, sheet.status, dispatch, navigation, disarmWatchdog]);

  useEffect(() => {
    if (isDetected) setCardFound(true);
  }, [isDetected]);

  // A card found: the bar moves, the watchdog stands down, the screen reader goes to the found title (once).
  useEffect(() => {
    if (cardFound) {
      disarmWatchdog();
      if (error === '') setProgressRunning(true);
      const timer = setTimeout(() => focusElement(foundTitleRef), ACCESSIBILITY_FOCUS_DELAY_MS);
      if (ios) setSheetText(strings(COLLECTOR_KEYS.iosNFCDrawerReadingCard));
      return () => clearTimeout(timer);
    }
    if (ios) setSheetText(waitingSheetText());
    return undefined;
    // Only a change of card found counts; the error is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardFound]);

  // Read finished: the engine's loading flag fell after a card was found, with no error, on iOS once the sheet closed.
  useEffect(() => {
    if (isLoading) {
      if (cardFound || isDetected) loadingSeen.current = true;
      return;
    }
    if (!isFocused || !cardFound || !loadingSeen.current || error !== '') return;
    if (ios && sheet.status !== 'inactive') return;
    setReadFinished(true);
  }, [isLoading, isDetected, sheet.status, error, cardFound, isFocused, ios]);

  useEffect(() => {
    if (error === '') return;
    disarmWatchdog();
    dispatch(actions.setCardStopLoading());
    dispatch(actions.setMessageVisibility(true));
  }, [error, dispatch, disarmWatchdog]);

  // Moving on, one drawing after read finished was set.
  useEffect(() => {
    if (!readFinished || tagLost || error !== '') return;
    if (actionType === ACTION_READ_COLLECT_TYPE.READ) {
      openRoute(navigation, COLLECTOR_SCREENS.collector);
      dispatch(actions.setCardStopLoading());
    } else {
      openRoute(navigation, COLLECTOR_SCREENS.done);
    }
  }, [readFinished, tagLost, error, actionType, navigation, dispatch]);

  const handleTryAgain = useCallback(() => {
    resetFlags();
    dispatch(actions.clearStatus());
    dispatch(actions.clear());
    resetError();
    openSheet();
    if (playsIOS()) armWatchdog();
  }, [resetFlags, dispatch, resetError, armWatchdog]);

  const clearCollect = useCallback(() => {
    resetFlags();
    disarmWatchdog();
    dispatch(actions.clear());
    resetError();
    openRoute(navigation, COLLECTOR_SCREENS.home);
  }, [resetFlags, disarmWatchdog, dispatch, resetError, navigation]);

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
