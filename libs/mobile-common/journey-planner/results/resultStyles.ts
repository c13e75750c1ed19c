/*
 * One static style sheet for the results screen, which Results imports as `styles`; nothing here
 * depends on the theme, so a colour that follows it has to be added where a component renders.
 */
import { StyleSheet } from 'react-native';

/**
 * `flexShrink: 1` lets a long text in a row give way and wrap; without it the text could run past
 * the row's edge. `stateView` needs a parent with height to fill, which `screen` gives with its
 * own `flex: 1`.
 */
export const resultStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingHorizontal: 16, paddingBottom: 30 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginVertical: 16 },
  backLink: { textDecorationLine: 'underline', fontSize: 16, marginBottom: 16 },
  card: { padding: 13 },
  headline: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headlineText: { fontSize: 18, marginLeft: 8, flexShrink: 1 },
  caution: { fontSize: 13, textAlign: 'justify', paddingLeft: '7%', flexShrink: 1 },
  cautionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  spacer: { height: 10 },
  carSharing: { textDecorationLine: 'underline', color: '#C70066' },
  distance: { textAlign: 'right', fontSize: 16, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  stateView: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  stateTitle: { fontSize: 22, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  stateText: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  stateButton: { width: 140 },
  waitText: { fontWeight: 'bold', fontSize: 16, marginTop: 16, textAlign: 'center' },
});
