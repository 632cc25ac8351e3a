/**
 * Phones load the whole bundle at once, so the screens that the web build fetches on first use
 * are plain imports here (see `lazyScreens.web.ts`).
 */
export { AdvisorDetailScreen } from '../../advisors/AdvisorDetailScreen';
export { AdvisorsScreen } from '../../advisors/AdvisorsScreen';
export { GoalsNavigation } from '../../goals/GoalsNavigation';
export { NotificationsScreen } from '../../home/notifications/NotificationsScreen';
export { ProfileScreen } from '../../home/profile/ProfileScreen';
export { SettingsScreen } from '../../home/settings/SettingsScreen';
export { WorkBookNavigation } from '../../journey/WorkBookNavigation';
export { ToolsNavigation } from '../../tools/ToolsNavigation';
export { IconGalleryScreen } from '../icons/IconGalleryScreen';
export { MainDrawerNavigation } from './MainDrawerNavigation';

export function preloadMainDrawer(): void {}
