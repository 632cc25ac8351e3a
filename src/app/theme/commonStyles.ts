/*
 * Builds the app's shared styles once, when the module loads, from the colours, fonts and number
 * constants. Many records set a single property, so they can be combined: tinyTextStyle gives just
 * a size and takes its family and colour from other records, while titleTextStyle sets all three.
 * The platform is chosen at load time too: the advisor tile spreads in elevation on Android, a box
 * shadow on the web and the four shadow properties elsewhere. advisorImageSection and
 * advisorContent have flex 1 and 3, so as the only children of a row they split it 1 to 3.
 */
import { Platform, StyleSheet } from 'react-native';

import { fonts, numbers } from '@/data/constants';
import { appColors } from './appColors';

/**
 * Records that use this carry their weight in the choice of entry (regular, medium, semibold or
 * bold) and set no fontWeight. boldText, normalText, setSubtitleTextStyle and the advisor names go
 * the other way: they set fontWeight and no family, so the family has to come from elsewhere, such
 * as another record in the same style list.
 */
const font = fonts.montserratAlternates;
/**
 * Spacing step that the records multiply or halve, so it has to stay a plain number; a percentage
 * text would turn the products into NaN. For example, headerBtnContainer takes unit / 2 on each
 * side, and as margins do not collapse in React Native, two such buttons side by side stand one
 * full unit apart. buttonsContainerRow gives up unit * 8 of its width, 4 on each side. Literal
 * values, such as the 20 in padded and the 10 and 6 of the advisor tile, do not follow it.
 */
const unit = numbers.padding;

/** Shared style records; in a style list later records override earlier ones. */
export const commonStyles = StyleSheet.create({
  // Screen frame and layout helpers
  container: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  fullSize: { width: '100%', height: '100%' },
  height100: { height: '100%' },
  scroll: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  spaceBetween: { justifyContent: 'space-between' },
  spaceEvenly: { justifyContent: 'space-evenly' },
  center: { justifyContent: 'center', alignItems: 'center' },
  textCenter: { textAlign: 'center' },
  alignSelfCenter: { alignSelf: 'center' },
  alignItemsEnd: { alignItems: 'flex-end' },
  alignItemsCenter: { alignItems: 'center' },
  alignSelfStretch: { alignSelf: 'stretch' },
  buttonsContainerRow: {
    flexDirection: 'row',
    width: '100%',
    paddingHorizontal: unit * 4,
    alignItems: 'center',
  },
  marginTop: { marginTop: numbers.margin },
  margin: { margin: numbers.margin },
  verticalDividerStyle: { height: unit },
  screenHorizontalPadding: { paddingHorizontal: unit * 2 },
  paddingHorizontal: { paddingHorizontal: unit * 2 },
  padded: { paddingHorizontal: 20, paddingVertical: unit },
  paddedLink: { paddingVertical: 5 },
  bgTransparent: { backgroundColor: appColors.transparent },
  bgWhite: { backgroundColor: appColors.white },

  // Texts
  titleTextStyle: {
    color: appColors.white,
    fontFamily: font.medium,
    fontSize: numbers.titleFontSize,
  },
  headingTextStyle: {
    color: appColors.white,
    fontFamily: font.bold,
    fontSize: numbers.headingFontSize,
  },
  stepTitleTextStyle: { fontFamily: font.bold, fontSize: numbers.stepTitleFontSize },
  setSubtitleTextStyle: { fontSize: numbers.stepSubtitleFontSize, fontWeight: 'bold' },
  backTitleTextStyle: { fontSize: numbers.backTitleFontSize },
  smallTextStyle: {
    color: appColors.subtitleColor,
    fontSize: numbers.smallTextFontSize,
    fontFamily: font.medium,
  },
  tinyTextStyle: { fontSize: numbers.tinyTextFontSize },
  mediumTextStyle: { fontSize: numbers.mediumTextFontSize },
  largeTextStyle: { fontSize: numbers.largeTextFontSize, color: appColors.white },
  extraLargeTextStyle: { fontSize: numbers.extraLargeTextFontSize, color: appColors.white },
  phase1Text: { color: appColors.phase1TextColor },
  boldText: { fontWeight: 'bold' },
  normalText: { fontWeight: 'normal' },
  fontFamilyMonsAltRegular: { fontFamily: font.regular },
  fontFamilyMonsAltMedium: { fontFamily: font.medium },
  fontFamilyMonsAltSemiBold: { fontFamily: font.semibold },
  fontFamilyMonsAltBold: { fontFamily: font.bold },
  colorBlack: { color: appColors.black },
  colorWhite: { color: appColors.white },

  // Input field
  inputField: {
    backgroundColor: appColors.inputBg,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    paddingVertical: 0,
  },

  // Journey and tool headers and lists
  headerContainer: { width: '100%', marginVertical: unit * 2 },
  headerContentStyle: { paddingRight: unit * 2, height: numbers.phaseButtonHeight },
  phasesHeaderContainer: {
    flexDirection: 'row',
    width: '100%',
    paddingHorizontal: unit * 2,
    marginVertical: unit * 2,
  },
  headerBtnContainer: { flex: 1, marginHorizontal: unit / 2 },
  stepsContainer: { paddingHorizontal: unit * 2, paddingVertical: unit },
  toolContainer: { flex: 1, paddingVertical: unit * 4 },
  categoryList: { flex: 1 },
  categoryListContainer: { paddingHorizontal: unit * 2, paddingVertical: unit / 2 },

  // Advisor tile
  advisorTileContainer: {
    flex: 1,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: numbers.borderRadius,
    backgroundColor: appColors.cyan,
    marginVertical: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    ...Platform.select({
      android: { elevation: 4 },
      web: { boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)' },
      default: {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.3,
        shadowRadius: 8,
      },
    }),
  },
  advisorImageSection: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  advisorContent: { flex: 3, flexDirection: 'column' },
  advisorTextContent: { flex: 2, alignItems: 'flex-start', justifyContent: 'space-around' },
  advisorName: { color: appColors.phase1TextColor, fontWeight: '700' },
  advisorCategory: { color: appColors.phase1TextColor, fontWeight: '700' },
  contactName: { color: appColors.phase1TextColor, fontWeight: '700' },
  advisorSyncLink: {
    color: appColors.phase1TextColor,
    textDecorationLine: 'underline',
    fontWeight: '700',
  },
  advisorSyncContainer: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-around' },
});
