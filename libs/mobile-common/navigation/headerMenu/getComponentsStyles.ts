import { StyleSheet } from 'react-native';

/** Styles of the header controls. The branding record is taken for editions that may style them. */
export function getComponentsStyles(_branding?: unknown) {
  return StyleSheet.create({
    backArrowTouchArea: { height: '100%', justifyContent: 'center', paddingHorizontal: 12, minWidth: 48 },
    backArrowRow: { flexDirection: 'row', alignItems: 'center' },
  });
}
