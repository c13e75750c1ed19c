import { Dimensions, StyleSheet } from 'react-native';
import type { EditionConfig } from '@mobile-common/host';

// Taken once at load; the row itself follows the current window width.
export const sliderWidth = Math.round(Dimensions.get('window').width);
export const itemWidth = Math.round(Dimensions.get('window').width);

export const MIN_TOUCH = 49;

export const carouselStyles = StyleSheet.create({
  fill: { flex: 1 },
  simpleContainer: { flex: 1, justifyContent: 'space-between', paddingBottom: 20 },
  multiContainer: { flex: 1, backgroundColor: 'white' },
  footer: { alignItems: 'center' },
  leaveButton: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  logoBox: { marginTop: 20, marginLeft: 20 },
  simpleTextBlock: { paddingLeft: 30, paddingRight: 30, paddingTop: 30 },
  dotsRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  dotSpacing: { marginHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bulletMark: { marginRight: 10 },
});

/** Page styles an edition can give its onboarding pages. */
export function getCarouselPageStyles(record: Pick<EditionConfig, 'branding'>) {
  const { colors, fontFamily } = record.branding;
  return StyleSheet.create({
    titleStyle: { fontFamily: fontFamily.fontFamilyRegular, color: colors.primaryColor, fontSize: 32 },
    subtitleStyle: { fontSize: 18, color: colors.primaryColor },
    linkStyle: { fontSize: 18, color: colors.primaryColor, textDecorationLine: 'underline' },
    bulletStyle: { width: 10, height: 10, backgroundColor: colors.primaryColor },
    leaveButtonText: { fontSize: 16, color: colors.primaryColor, textDecorationLine: 'underline' },
    inactiveDot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: colors.primaryColor, backgroundColor: 'transparent' },
  });
}
