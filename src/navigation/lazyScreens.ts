/**
 * Phones load the whole bundle at once, so the screens that the web build downloads later are
 * plain imports here (see `lazyScreens.web.ts`).
 */
export { AdvisorDetailScreen, AdvisorsScreen } from './chunks/advisorScreens';
export { NotificationsScreen, ProfileScreen, SettingsScreen } from './chunks/accountScreens';
export { IconGalleryScreen } from './chunks/developerScreens';
export { MainDrawerNavigation } from './MainDrawerNavigation';
