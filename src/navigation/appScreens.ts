/**
 * Everything after the start screen: the frame the later screens draw in and the root stack's
 * other screens. The web build fetches all of it as one download while the start screen shows.
 */
export { AdvisorDetailScreen } from '../../advisors/AdvisorDetailScreen';
export { AdvisorsScreen } from '../../advisors/AdvisorsScreen';
export { NotificationsScreen } from '../../home/notifications/NotificationsScreen';
export { ProfileScreen } from '../../home/profile/ProfileScreen';
export { SettingsScreen } from '../../home/settings/SettingsScreen';
export { AppFrame } from '../AppFrame';
export { IconGalleryScreen } from '../icons/IconGalleryScreen';
export { MainDrawerNavigation } from './MainDrawerNavigation';
