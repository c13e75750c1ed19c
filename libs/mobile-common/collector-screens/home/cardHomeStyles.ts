/*
 * Styles for the home screen: the fixed boxes come from StyleSheet.create, while the button and
 * its text are functions of the edition record, because their colour and font depend on it.
 */
import { StyleSheet } from 'react-native';
import { COLORS, type EditionConfig } from '@mobile-common/host';
import { collectorFont } from '../textKit/collectorFonts';

export const cardHomeStyles = {
  ...StyleSheet.create({
    buttonContainer: { width: '100%', paddingHorizontal: 24 },
    imageContainer: { alignItems: 'center', justifyContent: 'center' },
    space: { height: 30 },
  }),
  // Without a record or a primary colour the background is undefined, so the button is drawn with
  // no fill.
  button: (record: EditionConfig | undefined) => ({
    width: '100%' as const,
    minHeight: 54,
    marginBottom: 30,
    borderRadius: 13,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 16,
    backgroundColor: record?.branding?.colors?.primaryColor,
  }),
  buttonText: (record: EditionConfig | undefined) => ({
    color: COLORS.white,
    fontSize: 16,
    textAlign: 'center' as const,
    fontFamily: collectorFont(record, 'ARSMaquettePro-Regular'),
  }),
};
