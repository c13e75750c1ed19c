/*
 * Picks the one thing to show in the middle of the TC card face. A lost tag comes before
 * everything else; otherwise the card status and, on iOS, the session decide between the scanning
 * animation, the request to press and the reading spinner. Once data is there and nothing is
 * detected or loading, the layer stays empty.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { playsIOS, strings } from '@mobile-common/host';
import { COLORS, COLLECTOR_KEYS, useCardStatus, useIosSessionStatus } from '@mobile-common/card-engine';
import { AnimationPlayer } from '../../animation/AnimationPlayer';
import { ImageContainer } from '../../textKit';
import { dotsLoadingAnimation } from './dotsLoadingAnimation';
import { useIosCoolDown } from './useIosCoolDown';
import { WarningTriangleIcon } from './WarningTriangleIcon';

/** The TC face's status layer: the tag-lost notice, the scanning view, the prompt or the reading spinner. */
export function TCCardFaceStatus({ tagLost }: { tagLost: boolean }) {
  const { isDetected, isLoading, data } = useCardStatus();
  const { status } = useIosSessionStatus();
  useIosCoolDown(false);
  const waiting = !isDetected && !data && !isLoading;
  const ios = playsIOS();

  let content: React.ReactNode = null;
  if (tagLost) {
    content = (
      <>
        <WarningTriangleIcon width={80} height={80} color={COLORS.messageOverlayIconColor} />
        <Text style={styles.text}>{strings(COLLECTOR_KEYS.unableToReadCard)}</Text>
      </>
    );
  } else if (waiting && (!ios || status === 'active')) {
    // Outside iOS no session is needed, so waiting alone leads here; on iOS the session must be
    // active.
    content = (
      <ImageContainer
        image={<AnimationPlayer source={dotsLoadingAnimation} autoPlay loop resizeMode="contain" style={styles.dots} testID="scanning-animation" />}
      >
        <Text style={styles.text}>{strings(COLLECTOR_KEYS.scanningForCard)}</Text>
      </ImageContainer>
    );
  } else if (waiting) {
    // Reached on iOS alone, while no session is active and the user has to start one.
    content = <Text style={styles.text}>{strings(COLLECTOR_KEYS.pleasePressHereToStart)}</Text>;
  } else if (isDetected || isLoading) {
    // A card in the field or loading wins over data already held, so a repeated read shows the
    // spinner again.
    content = (
      <>
        <ActivityIndicator size="large" color="white" testID="card-face-spinner" />
        <Text style={styles.text}>{strings(COLLECTOR_KEYS.readingCard)}</Text>
      </>
    );
  }
  return <View style={styles.layer}>{content}</View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 3, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: 'white', textAlign: 'center', fontSize: 17 },
  dots: { height: 160, width: 160, opacity: 0.75 },
});
