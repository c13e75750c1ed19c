/*
 * Builds the style sheet the information screens share; only the link colour follows the edition's
 * branding, and every call creates a new sheet.
 */
import { StyleSheet } from 'react-native';
import type { EditionBranding } from '@mobile-common/host';

export function getStyles(branding: Pick<EditionBranding, 'colors'>) {
  return StyleSheet.create({
    container: { padding: 20 },
    body: { fontSize: 16 },
    infoText: { fontSize: 16, textAlign: 'justify', lineHeight: 19 },
    block: { marginBottom: 20 },
    howToTitle: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
    link: { textDecorationLine: 'underline', color: branding.colors.primaryColor },
    aboutLine: { fontSize: 16, lineHeight: 45 },
    aboutLabel: { fontWeight: 'bold' },
  });
}
