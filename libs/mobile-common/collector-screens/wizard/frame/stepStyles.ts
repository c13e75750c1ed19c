// The style entries the wizard's steps share.
import { StyleSheet } from 'react-native';
import { appPlatform, COLORS, deviceHeight, type EditionConfig } from '@mobile-common/host';
import { collectorFont } from '../../textKit/collectorFonts';

/**
 * Shared by several wrappers below, so a change here moves them all. `as const` keeps '4%' a
 * literal type, which the style types require.
 */
const page = { flex: 1, paddingHorizontal: '4%' } as const;

/**
 * Static entries go through StyleSheet.create and are spread beside one function entry, which
 * could not be part of a style sheet. The height of lottieViewScanRead is settled once, when the
 * module loads: a deviceHeight of 801 gives 320, while exactly 800 gives 180. In the action log
 * rows the columns split 2 to 8, so a row at its maximum width of 300 has 60 for the first and 240
 * for the second. The negative margins of lottieViewCheck pull it up over the content before it.
 */
export const stepStyles = {
  ...StyleSheet.create({
    container: { flex: 1, backgroundColor: COLORS.white },
    scrollViewContainer: { flexGrow: 1 },
    wrapper: page,
    wrapperActionLog: page,
    wrapperContent: { ...page, justifyContent: 'space-between' },
    wrapperUpdate: page,
    contentListWrapper: { flex: 1, paddingHorizontal: '4%' },
    wrapperWithPadding: { ...page, paddingVertical: 16 },
    youWrapper: page,
    sideBySide: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
    bottomViewAndroid: { minHeight: 100, justifyContent: 'flex-end' },
    bottomViewIOS: { flex: 1, minHeight: 100, justifyContent: 'flex-end' },
    button: { borderWidth: 2, borderColor: COLORS.tcPrimaryColor, borderRadius: 13 },
    buttonPadding: { paddingHorizontal: '4%', paddingBottom: 8 },
    lottieViewCard: { height: 380, alignSelf: 'center' },
    lottieViewScan: { height: 380, alignSelf: 'center' },
    lottieViewScanRead: { height: deviceHeight > 800 ? 320 : 180, alignSelf: 'center' },
    lottieViewScanIOS: { height: 380 },
    lottieViewCheck: { height: 140, marginTop: -120, marginRight: -120 },
    lottieViewCollectTick: { height: 360 },
    lottieViewCollectCross: { height: 360 },
    lottieViewActionLog: { height: 380 },
    lottieViewActionLogTC: { height: 380 },
    actionlogContainer: { alignItems: 'center' },
    actionlogRow: { flexDirection: 'row', maxWidth: 300, width: '100%' },
    actionlogRow2: { flexDirection: 'row', maxWidth: 300, width: '100%', marginTop: 8 },
    actionlogColumn1: { flex: 2 },
    actionlogColumn2: { flex: 8 },
    actionlogColumn22: { flex: 8, justifyContent: 'center' },
    wizardText: { paddingHorizontal: '4%' },
    allDoneWrapper: { alignItems: 'center', alignSelf: 'center', maxWidth: 320 },
    actionLogsContainerTc: { marginBottom: 24 },
  }),
  // A function because font and colour depend on the branding record, known only at render; call
  // it with the record instead of using it as a style. Without a record the colour stays
  // undefined.
  actionlogString: (record: EditionConfig | undefined) => ({
    fontFamily: collectorFont(record, 'ARSMaquettePro-Regular'),
    color: record?.branding?.colors?.primaryColor,
    fontSize: 18,
  }),
};

/** The foot of a step that holds its buttons: on iOS it takes the room left below the content. */
export function bottomViewStyle() {
  // Any platform other than Android gets the iOS entry. Both keep a minimum height of 100 with the
  // buttons at the bottom; the iOS one adds flex 1, so it also shares free space with flexible
  // siblings.
  return appPlatform() === 'android' ? stepStyles.bottomViewAndroid : stepStyles.bottomViewIOS;
}

/** The frame around the steps, also read by the Collect step and the Done step's updates page. */
export const frameStyles = StyleSheet.create({
  navigationContainer: { flex: 1, backgroundColor: COLORS.white },
  headerWrapper: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '4%', paddingTop: 8, minHeight: 36 },
  pressableBackWrapper: { alignSelf: 'flex-start' },
  container: { flex: 1 },
  scrollViewContainer: { flexGrow: 1 },
  progressBar: { height: 2, backgroundColor: COLORS.tcPrimaryColor, width: '100%' },
  collectContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wizardText: { paddingHorizontal: '4%' },
  wizardTitle: { fontSize: 16 },
  underlinedText: { textDecorationLine: 'underline' },
  containerBottom: { paddingHorizontal: '4%', marginTop: 16 },
});
