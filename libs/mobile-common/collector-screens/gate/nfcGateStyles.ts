// The one style table of the three NFC gate notices.
import { StyleSheet } from 'react-native';
import { COLORS } from '@mobile-common/card-engine';

/**
 * Keeps the notice box between the drawing and the buttons at any text length. The scroll area may
 * shrink but not grow: a short text keeps its own height, while a long one scrolls instead of
 * pushing the buttons off. The row's automatic top margin moves the buttons to the bottom. React
 * Native counts a border inside the height, so filled and outlined buttons both measure 45.
 */
export const nfcGateStyles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: COLORS.white, alignItems: 'center' },
  drawing: { marginTop: 32, marginBottom: 16 },
  noticeScroll: { flexGrow: 0, flexShrink: 1, width: '90%' },
  noticeBox: { borderWidth: 2, borderColor: COLORS.orange, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginLeft: 12, fontSize: 16, color: COLORS.black },
  description: { marginTop: 12, fontSize: 16, lineHeight: 25, color: COLORS.black },
  buttons: { width: '100%', alignItems: 'center', marginTop: 'auto', paddingTop: 16, paddingBottom: 24 },
  filledButton: {
    width: '80%',
    height: 45,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.enterpriseButtonColor,
  },
  filledButtonText: { color: COLORS.white, fontWeight: 'bold' },
  outlinedButton: {
    width: '80%',
    height: 45,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.darkPurple,
  },
  outlinedButtonText: { color: COLORS.black, fontWeight: 'bold' },
});
