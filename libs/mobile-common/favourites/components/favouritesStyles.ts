// The style sheet every favourites component shares.
import { Dimensions, StyleSheet } from 'react-native';
import { normalise } from '@mobile-common/ui-kit';

/**
 * Kept outside the sheet because `ShowMessage` takes its colour as a plain value, not as a style.
 */
export const GREEN = '#00703C';

/**
 * Built once, when the module loads, so the `normalise` sizes and the window width are those of
 * that moment. `summaryRow` is the window less 40: a window 390 wide gives a row of 350.
 */
export const favouritesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  title: { fontSize: normalise(20), fontWeight: 'bold', marginBottom: 8 },
  intro: { fontSize: normalise(14), marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6, backgroundColor: '#ffffff' },
  summaryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, width: Dimensions.get('window').width - 40 },
  iconSquare: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  name: { flex: 1, fontSize: normalise(15), fontWeight: 'bold', flexWrap: 'wrap' },
  input: { flex: 1, borderWidth: 1, borderColor: '#707070', padding: 6, fontSize: normalise(15) },
  iconButton: { padding: 6 },
  buttons: { marginTop: 16, gap: 10 },
  cancel: { textAlign: 'center', fontWeight: 'bold', padding: 10 },
});
