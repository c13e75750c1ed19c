// The bordered warning box: the warning sign on the left, the text beside it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSolvaneContext } from '@mobile-common/host';
import { WizardText } from '../../textKit/WizardText';
import { WarningCircleIcon } from './WarningCircleIcon';

/**
 * The style is redeclared for the outer box alone; it is applied last, so it can override the
 * branded border colour.
 */
export type WarningDialogueProps = Omit<ViewProps, 'style'> & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Only the exact value true centres the text; other truthy values do not.
   */
  centered?: unknown;
  /**
   * Lands on the outer View, which lets ErrorPanelList direct accessibility focus to the whole
   * box.
   */
  ref?: React.Ref<View>;
};

export function WarningDialogue({ children, style, centered, ref, ...rest }: WarningDialogueProps) {
  const record = useSolvaneContext();
  return (
    <View ref={ref} {...rest} style={[styles.box, { borderColor: record?.branding?.colors?.primaryColor }, style]}>
      <View style={styles.icon}>
        <WarningCircleIcon />
      </View>
      <View style={styles.text}>
        <WizardText centered={centered === true} style={styles.wizardText}>
          {children}
        </WizardText>
      </View>
    </View>
  );
}

/**
 * Icon and text share the row 1 to 9, but the icon never gets less than its drawn width. With 300
 * available, a tenth would be 30, so the minimum lifts it to 37 and the text takes 263.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderStyle: 'solid', padding: 8, marginVertical: 12 },
  icon: { flex: 1, minWidth: 37 },
  text: { flex: 9, paddingLeft: 8 },
  wizardText: { marginBottom: 0 },
});
