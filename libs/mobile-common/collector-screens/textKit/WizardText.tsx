/*
 * Draws text in the edition's colour and font, in one of two modes chosen by whether a web address
 * is given. Without an address it is plain text. With one, the whole text takes the link role and
 * opens the address when pressed, but only while `useAccessibility` reports a screen reader.
 */
import React from 'react';
import { Linking, StyleSheet, Text, type TextProps } from 'react-native';
import { logWarn, strings, useSolvaneContext } from '@mobile-common/host';
import { COLLECTOR_KEYS } from '@mobile-common/card-engine';
import { collectorFont } from './collectorFonts';
import { useAccessibility } from './useAccessibility';

export type WizardTextProps = TextProps & {
  centered?: unknown;
  bold?: unknown;
  /** A web address: the whole text is one link to it for screen-reader users. */
  accessibilityLink?: string;
  ref?: React.Ref<Text>;
};

/** The collector's branded text. Colour, alignment and weight always follow the edition and the flags. */
export function WizardText({ children, style, centered, bold, accessibilityLink, accessibilityLabel, ref, ...rest }: WizardTextProps) {
  const context = useSolvaneContext();
  const { screenReaderEnabled } = useAccessibility();
  // Later entries win: the caller's style can change size, margin and font family, but not colour,
  // alignment or weight, which come last.
  const look = [
    styles.base,
    { fontFamily: collectorFont(context, 'ARSMaquettePro-Regular') },
    style,
    {
      color: context?.branding?.colors?.primaryColor,
      textAlign: centered === true ? 'center' : 'auto',
      fontWeight: bold ? 'bold' : 'normal',
    } as const,
  ];
  if (accessibilityLink === undefined) {
    return (
      <Text {...rest} ref={ref} style={look} accessibilityLabel={accessibilityLabel}>
        {children}
      </Text>
    );
  }
  const open = () => {
    Linking.openURL(accessibilityLink).catch((e: unknown) => logWarn('WizardText', 'link could not be opened', e));
  };
  // These properties follow the spread, so a caller's own `onPress` is replaced in this mode.
  // Without a screen reader the outer press is off and links inside the children still answer.
  return (
    <Text
      {...rest}
      ref={ref}
      style={look}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={strings(COLLECTOR_KEYS.externalLink)}
      onPress={screenReaderEnabled ? open : undefined}
      disabled={!screenReaderEnabled}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ base: { fontSize: 20, marginBottom: 18 } });
