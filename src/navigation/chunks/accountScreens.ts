/** The account screens the root stack opens over the tabs. */
export { NotificationsScreen } from '@/home/notifications/NotificationsScreen';
export { ProfileScreen } from '@/home/profile/ProfileScreen';
export { SettingsScreen } from '@/home/settings/SettingsScreen';
