// The styles the form's blocks share: labels, the picker's frame, the check-box rows.
import { StyleSheet } from 'react-native';

export const searchStyles = StyleSheet.create({
  label: { fontSize: 16, lineHeight: 25, marginTop: 10, color: '#212121' },
  pickerFrame: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 5, padding: 10, marginTop: 5, alignItems: 'center' },
  checkBoxRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  checkBoxColumn: { marginTop: 5 },
  link: { fontSize: 16, marginTop: 10 },
});
