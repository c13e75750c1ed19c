// One bulleted row of the wizard's lists. The bullet grows with the font scale so it stays level with the first
// line; a row with a link address is one link for screen-reader users.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { WizardText } from '../../textKit/WizardText';

export type ListItemProps = {
  children?: React.ReactNode;
  primaryColor?: string;
  first?: boolean;
  accessibilityLink?: string;
  accessibilityLabel?: string;
};

export function ListItem({ children, primaryColor, first, accessibilityLink, accessibilityLabel }: ListItemProps) {
  const fontScale = useWindowDimensions().fontScale || 1;
  const bullet = { width: 10 * fontScale, height: 10 * fontScale, marginTop: 7 * fontScale, backgroundColor: primaryColor };
  return (
    <View style={[styles.row, first === true && styles.first]}>
      <View style={[styles.bullet, bullet]} testID="ListItemBullet" />
      <WizardText style={styles.text} accessibilityLink={accessibilityLink} accessibilityLabel={accessibilityLabel}>
        {children}
      </WizardText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  first: { marginTop: 12 },
  bullet: { marginRight: 15 },
  text: { flex: 1, flexWrap: 'wrap', fontSize: 20, marginBottom: 0 },
});
