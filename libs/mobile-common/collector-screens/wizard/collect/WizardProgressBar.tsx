// The wizard's progress bar: a full-width bar on the frame's track line, still at 4 % until work on the card
// runs, then moving without an end.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { COLORS } from '@mobile-common/card-engine';
import { frameStyles } from '../frame/stepStyles';

const STILL_PROGRESS = 0.04;

export function WizardProgressBar({ running }: { running: boolean }) {
  return (
    <View style={frameStyles.progressBar} testID="wizardProgressBar" accessibilityState={{ busy: running }}>
      <ProgressBar
        // Named, and while the work on the card runs it says so (the bar's own busy state is always on).
        accessibilityLabel="Card progress"
        aria-busy={running}
        aria-valuetext={running ? 'Working on your card' : undefined}
        progress={running ? undefined : STILL_PROGRESS}
        indeterminate={running}
        color={COLORS.tcPrimaryColor}
        style={styles.bar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 11, width: '100%', backgroundColor: '#00000000', borderColor: '#00000000', borderWidth: 0, borderRadius: 0 },
});
