export { appColors, type AppColorName } from './appColors';
export { appImages } from './appImages';
export { commonStyles } from './commonStyles';
export { paperTheme, themeFontRoles, type AppTheme } from './paperTheme';
export { stepColors } from './stepColors';
export { hitArea, minimumTouchSize } from './hitArea';
export { isWideWindow, layoutWidthOf, phoneLayoutWidth } from './windowLayout';
