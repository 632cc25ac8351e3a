export * from './dates';
export * from './periods';
export * from './durations';
export * from './stepBands';
export { getGoalTypeIconName } from './goalTypeIcon';
export { getPhaseBgImage } from './phaseBackground';
export { getRandomDefaultGoalImage } from './defaultGoalImage';
export { handleOpenPrivacyUrl } from './privacy';
export { getSharableMessage } from './share';
export { displayFailure, displaySnackbar, FAILURE_TEXT } from './snackbar';
export { saveOrSayFailure } from './saveOrSayFailure';
export { showAlert, type AlertButton } from '@/platform/alert';
export {
  getNavbarHeight,
  getStepButtonIconBgColor,
  getStepDetailColors,
  normalizeFontSize,
  scrollToTop,
  topBarHeight,
} from './screenHelpers';
export { handleNotificationNavigation, type NotificationData } from './notificationNavigation';
