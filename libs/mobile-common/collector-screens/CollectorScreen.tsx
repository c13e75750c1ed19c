// The Razadevad route: the card engine set up for the screen's lifetime, the phone kept upright, the NFC gate,
// and past it the card content under the integration-layer client and the edition configuration.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { logWarn, playsIOS, playsIOSBelow13, useEditionFeatures, useLanguage, useSolvaneContext } from '@mobile-common/host';
import { IntegrationLayerProvider } from '@mobile-common/integration-layer';
import {
  ACTION_READ_COLLECT_TYPE,
  CardReaderService,
  CollectorFacade,
  TEST_IDS,
  useActionType,
  useNfcEnabled,
  useNfcSupported,
} from '@mobile-common/card-engine';
import { MessageAlert } from './alerts/MessageAlert';
import { AppConfigProvider } from './appConfig/AppConfigProvider';
import { NfcOffScreen } from './gate/NfcOffScreen';
import { NoNfcScreen } from './gate/NoNfcScreen';
import { PlatformNotSupportedScreen } from './gate/PlatformNotSupportedScreen';
import { clearCollectionLeftovers } from './clearCollectionLeftovers';
import { holdPortrait } from './orientationLock';
import { InspectorDashboard } from './productDisplay';
import type { CollectorStackParamList } from './wizard/wizardRoutes';

const ORIGIN = 'collector/CollectorScreen';

type FocusNavigation = { addListener(event: 'focus', listener: () => void): () => void };

export type CollectorScreenProps = {
  navigation: FocusNavigation;
  cardImage?: ReactNode;
  collectionEnabled?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  aside?: ReactNode;
};

export function CollectorScreen({ navigation, cardImage, collectionEnabled = true, header, footer, aside }: CollectorScreenProps) {
  const service = useRef<CardReaderService | null>(null);
  if (service.current === null) service.current = new CardReaderService();
  const record = useSolvaneContext();
  const { cardWizard, readActionSkipsCollection } = useEditionFeatures();
  const route = useRoute<RouteProp<CollectorStackParamList, 'Razadevad'>>();
  const dispatch = useDispatch();
  const actionType = useActionType();
  const [supported] = useNfcSupported();
  const [enabled] = useNfcEnabled();
  const { fontScale } = useWindowDimensions();
  const { currentLanguage } = useLanguage();

  const readOnly = actionType === ACTION_READ_COLLECT_TYPE.READ;
  const collect = !(readActionSkipsCollection && readOnly) && collectionEnabled;

  // The mount effect runs once; what it hands the engine is read when it runs.
  const latest = useRef({ dispatch, record, route, collect, cardWizard });
  useEffect(() => {
    latest.current = { dispatch, record, route, collect, cardWizard };
  });

  useEffect(() => {
    const setUp = () => {
      const now = latest.current;
      // In the wizard its Collect step sets the engine up instead.
      if (now.cardWizard) return;
      service.current
        ?.setUp(now.dispatch, now.record, now.route, now.collect)
        .catch((e: unknown) => logWarn(ORIGIN, 'The card reader set-up failed', e));
    };
    // Also on every focus: a set-up that failed (the engine registers nothing then) is tried again when the user
    // comes back, while one that worked is not repeated.
    const unsubscribe = navigation.addListener('focus', () => {
      clearCollectionLeftovers();
      setUp();
    });
    setUp();
    const releaseOrientation = holdPortrait();
    return () => {
      unsubscribe();
      releaseOrientation();
      CollectorFacade.removeEventListeners(latest.current.record);
    };
  }, [navigation]);

  const ios = playsIOS();
  if (!cardWizard) {
    if (ios) {
      if (playsIOSBelow13() || supported === false) return <PlatformNotSupportedScreen />;
    } else if (supported === false) {
      return <NoNfcScreen />;
    } else if (supported === true && enabled === false) {
      // Only once NFC is known to be there, so a phone without it never flashes "switched off" first.
      return <NfcOffScreen />;
    }
  }
  const waiting = ios ? supported === null : supported === null || enabled === null;
  if (waiting) return null;

  // A change of either rebuilds the content and the alerts with fresh state.
  const remountKey = `${fontScale}-${currentLanguage}`;
  return (
    <IntegrationLayerProvider>
      <AppConfigProvider>
        {/* Beside the content, not in it: the watcher draws nothing, and what it watches changes more often than
            what the content shows, so its passes are not the content's. */}
        {!cardWizard && <MessageAlert key={`alerts-${remountKey}`} />}
        <View testID={TEST_IDS.HOME_SCREEN} key={remountKey} style={styles.content}>
          {header}
          <InspectorDashboard cardImage={cardImage} aside={aside} />
          {footer}
        </View>
      </AppConfigProvider>
    </IntegrationLayerProvider>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, width: '100%', height: '100%' } });
