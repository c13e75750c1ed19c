import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { appPlatform, strings, useSolvaneContext } from '@mobile-common/host';
import { COLLECTOR_EDITIONS, COLLECTOR_KEYS, useCardInformation, useCardStatus } from '@mobile-common/card-engine';
import { cardPrompt } from './cardPrompt';
import { useIosCoolDown } from './useIosCoolDown';

/** The main face's status layer: a spinner while a card is read, the prompt before any card. */
export function CardFaceStatus() {
  const context = useSolvaneContext();
  const { isDetected, isLoading, data } = useCardStatus();
  const { cardNumber } = useCardInformation();
  useIosCoolDown(true);
  const scheme = context?.metadata?.scheme;
  const rudur = scheme === COLLECTOR_EDITIONS.RudurUve;

  let content: React.ReactNode = null;
  if (isDetected || isLoading) content = <ActivityIndicator size="large" color="white" testID="card-face-spinner" />;
  else if (cardNumber === '' && !data) {
    content = (
      <>
        <Text style={[styles.prompt, rudur && styles.rudurPrompt]}>{cardPrompt(scheme, appPlatform())}</Text>
        {rudur ? <Text style={[styles.prompt, styles.second]}>{strings(COLLECTOR_KEYS.thisWillShowWhatIsOnYourCard)}</Text> : null}
      </>
    );
  }
  return <View style={styles.layer}>{content}</View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 3, alignItems: 'center', justifyContent: 'center', padding: 16 },
  prompt: { color: 'white', textAlign: 'center', fontSize: 17 },
  rudurPrompt: { fontWeight: 'bold', fontSize: 22 },
  second: { fontSize: 15, marginTop: 8 },
});
