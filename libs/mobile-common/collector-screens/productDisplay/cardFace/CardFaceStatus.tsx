/*
 * Fills the middle of the main card face according to the state of the read: a spinner while a
 * card is detected or loading, the edition's prompt while there is neither a number nor data, and
 * otherwise nothing, which leaves the place to the card details. It also runs the iOS cool-down
 * hook for this face.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { appPlatform, strings, useEditionFeatures } from '@mobile-common/host';
import { COLLECTOR_KEYS, useCardInformation, useCardStatus } from '@mobile-common/card-engine';
import { cardPrompt } from './cardPrompt';
import { useIosCoolDown } from './useIosCoolDown';

/** The main face's status layer: a spinner while a card is read, the prompt before any card. */
export function CardFaceStatus() {
  const { isDetected, isLoading, data } = useCardStatus();
  const { cardNumber } = useCardInformation();
  useIosCoolDown(true);
  const prompt = useEditionFeatures().cardPrompt;
  const holdToBack = prompt === 'holdToBack';

  let content: React.ReactNode = null;
  // Checked first, so a new read shows the spinner even if an earlier card is still in the store.
  if (isDetected || isLoading) content = <ActivityIndicator size="large" color="white" testID="card-face-spinner" />;
  else if (cardNumber === '' && !data) {
    content = (
      <>
        <Text style={[styles.prompt, holdToBack && styles.holdToBackPrompt]}>{cardPrompt(prompt, appPlatform())}</Text>
        {holdToBack ? <Text style={[styles.prompt, styles.second]}>{strings(COLLECTOR_KEYS.thisWillShowWhatIsOnYourCard)}</Text> : null}
      </>
    );
  }
  return <View style={styles.layer}>{content}</View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 3, alignItems: 'center', justifyContent: 'center', padding: 16 },
  prompt: { color: 'white', textAlign: 'center', fontSize: 17 },
  holdToBackPrompt: { fontWeight: 'bold', fontSize: 22 },
  second: { fontSize: 15, marginTop: 8 },
});
