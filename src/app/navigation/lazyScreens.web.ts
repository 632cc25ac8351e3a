import { lazy } from 'react';

/**
 * The web build downloads these screens on first use, so the start screen does not wait for
 * them; `preloadMainDrawer` starts the download while the start screen shows.
 */
const loadMainDrawer = () => import('./MainDrawerNavigation');
export const preloadMainDrawer = () => {
  loadMainDrawer().catch(() => {
    // Retried by the screen itself when it is shown.
  });
};

export const MainDrawerNavigation = lazy(() =>
  loadMainDrawer().then((module) => ({ default: module.MainDrawerNavigation }))
);
export const WorkBookNavigation = lazy(() =>
  import('../../journey/WorkBookNavigation').then((module) => ({
    default: module.WorkBookNavigation,
  }))
);
export const ToolsNavigation = lazy(() =>
  import('../../tools/ToolsNavigation').then((module) => ({ default: module.ToolsNavigation }))
);
export const GoalsNavigation = lazy(() =>
  import('../../goals/GoalsNavigation').then((module) => ({ default: module.GoalsNavigation }))
);
export const SettingsScreen = lazy(() =>
  import('../../home/settings/SettingsScreen').then((module) => ({
    default: module.SettingsScreen,
  }))
);
export const ProfileScreen = lazy(() =>
  import('../../home/profile/ProfileScreen').then((module) => ({ default: module.ProfileScreen }))
);
export const NotificationsScreen = lazy(() =>
  import('../../home/notifications/NotificationsScreen').then((module) => ({
    default: module.NotificationsScreen,
  }))
);
export const AdvisorsScreen = lazy(() =>
  import('../../advisors/AdvisorsScreen').then((module) => ({ default: module.AdvisorsScreen }))
);
export const AdvisorDetailScreen = lazy(() =>
  import('../../advisors/AdvisorDetailScreen').then((module) => ({
    default: module.AdvisorDetailScreen,
  }))
);
export const IconGalleryScreen = lazy(() =>
  import('../icons/IconGalleryScreen').then((module) => ({ default: module.IconGalleryScreen }))
);
