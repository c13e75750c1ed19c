// The Collect step's illustration: the looping scan animation, and once a card is found a check over its upper right.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '../../animation/AnimationPlayer';
import { scanAnimation } from '../animations/wizardAnimations';
import { stepStyles } from '../frame/stepStyles';
import { checkAnimation } from '../done/resultAnimations';

export function CollectAnimations({ isCardDetected }: { isCardDetected: boolean }) {
  return (
    <View style={styles.picture}>
      <AnimationPlayer source={scanAnimation} autoPlay loop resizeMode="contain" style={stepStyles.lottieViewScan} testID="scanAnimation" />
      {isCardDetected && (
        <View style={styles.upperRight}>
          <AnimationPlayer source={checkAnimation} autoPlay loop resizeMode="contain" style={stepStyles.lottieViewCheck} testID="checkAnimation" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'relative' },
  upperRight: { position: 'absolute', top: 0, right: 0 },
});
