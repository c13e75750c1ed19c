/*
 * Styles shared by the carousel's frame, pages, dots and buttons.
 */
import { StyleSheet } from 'react-native';

/**
 * Least width and height of a button, however short its text.
 */
export const MIN_TOUCH = 49;

/**
 * `multiContainer` paints white over the page colour set by the onboarding frame;
 * `simpleContainer` has no background, so that colour shows through.
 */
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
