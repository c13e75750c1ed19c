// The wizard edition's card home: collect a bus pass, collect ferry vouchers or read the card. The choice is
// the card slice's action type; the guide wizard steers the rest of the flow by it.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { appPlatform, COLORS, useLanguage, useSolvaneContext } from '@mobile-common/host';
import {
  ACTION_READ_COLLECT_TYPE,
  COLLECTOR_KEYS as KEYS,
  NFCService,
  COLLECTOR_SCREENS as SCREENS,
  actions,
  useInternetConnection,
  type ActionReadCollectType,
} from '@mobile-common/card-engine';
import { clearCollectionLeftovers } from '../clearCollectionLeftovers';
import { ImageContainer } from '../textKit/ImageContainer';
import { WizardText } from '../textKit/WizardText';
import { useAccessibilityFocus } from '../textKit/useAccessibilityFocus';
import { strings } from '../texts/strings';
import { openRoute, type CollectorNavigation } from '../wizard/wizardRoutes';
import { CardHomeIllustration } from './CardHomeIllustration';
import { cardHomeStyles } from './cardHomeStyles';

/**
 * Offers the card home's choices and hands the chosen one on through the card slice while opening
 * the guide screen. Whenever the screen gains focus, it clears a finished collection's leftovers
 * and dispatches the slice's `clear`, so an earlier choice is not carried into the next one. The
 * network state decides which choices can be pressed.
 */
export type CardHomeProps = { navigation: CollectorNavigation<'Home'>; header?: ReactNode };

/**
 * The order here is the order on screen. With `isConnected` false, the two entries marked `online:
 * true` are disabled and only `READ` can be pressed; with any other value all three can.
 */
const CHOICES = [
  { testID: 'BusPassButton', key: KEYS.collectABusPass, type: ACTION_READ_COLLECT_TYPE.COLLECT_BUS, online: true },
  { testID: 'FerryPassButton', key: KEYS.collectFerryPass, type: ACTION_READ_COLLECT_TYPE.COLLECT_FERRY, online: true },
  { testID: 'SmartCardButton', key: KEYS.readASmartcard, type: ACTION_READ_COLLECT_TYPE.READ, online: false },
] as const;

export function CardHome({ navigation, header }: CardHomeProps) {
  const record = useSolvaneContext();
  const dispatch = useDispatch();
  const [{ isConnected }] = useInternetConnection();
  const { currentLanguage } = useLanguage();
  const { fontScale } = useWindowDimensions();
  const titleRef = useAccessibilityFocus<Text>();
  const nfcService = useRef<NFCService | null>(null);
  // Created on the first render and then kept. Passing `new NFCService()` straight to `useRef`
  // would construct another instance on every render and throw it away.
  if (nfcService.current === null) nfcService.current = new NFCService();

  // The effect below depends on `navigation` alone, so it reaches `dispatch` through this ref: the
  // focus listener uses the latest one without having to subscribe again.
  const latestDispatch = useRef(dispatch);
  latestDispatch.current = dispatch;
  // The returned clean-up removes the focus listener, so after an unmount or a change of
  // `navigation` no old listener is left to clear the slice.
  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      clearCollectionLeftovers();
      latestDispatch.current(actions.clear());
    });
    // Runs once per run of the effect, not on each focus, and is not awaited, so the buttons are
    // drawn without waiting for it.
    void nfcService.current?.setUp(latestDispatch.current);
    return unsubscribe;
  }, [navigation]);

  const choose = (type: ActionReadCollectType) => {
    openRoute(navigation, SCREENS.guide);
    dispatch(actions.setActionType(type));
  };

  // The key makes React mount the whole container afresh, header included, when the font scale or
  // language changes: going from scale 1 to 1.5 gives a new key. Any local state inside the
  // container is lost then.
  return (
    <ImageContainer key={`${fontScale}-${currentLanguage}`} image={<CardHomeIllustration width={300} height={300} />}>
      {header}
      <View testID="CardHome" style={cardHomeStyles.buttonContainer}>
        <WizardText ref={titleRef} bold centered accessibilityLabel={strings(KEYS.homeScreen)} style={{ marginBottom: 30 }}>
          {strings(KEYS.home)}
        </WizardText>
        {CHOICES.map(choice => {
          // Offline, a collection cannot run; while the network state is unknown the buttons stay usable.
          const disabled = choice.online && isConnected === false;
          const label = strings(choice.key);
          return (
            <Pressable
              key={choice.testID}
              testID={choice.testID}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => choose(choice.type)}
              android_ripple={appPlatform() === 'android' ? { color: COLORS.androidRipple } : undefined}
              style={cardHomeStyles.button(record)}
            >
              <Text style={cardHomeStyles.buttonText(record)}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </ImageContainer>
  );
}
