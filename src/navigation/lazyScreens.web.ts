import { createElement, use, type ComponentProps, type ComponentType } from 'react';

import { loadAppFonts } from '../startup/useAppFonts.web';

type AppScreens = typeof import('./appScreens');
type ScreenName = Exclude<keyof AppScreens, 'AppFrame'>;

let loaded: AppScreens | undefined;
let loading: Promise<AppScreens> | undefined;

/**
 * The one download of everything after the start screen, the app font included; a failed
 * download is tried again.
 */
export function loadAppScreens(): Promise<AppScreens> {
  loadAppFonts();
  loading ??= import('./appScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    }
  );
  return loading;
}

/** Starts the download while the start screen shows its picture. */
export function preloadAppScreens(): void {
  loadAppScreens().catch((error: unknown) => console.warn('Loading the app screens failed', error));
}

/** The screens' code once downloaded; suspends the caller until then. */
export function useAppScreens(): AppScreens {
  return loaded ?? use(loadAppScreens());
}

function downloaded<Name extends ScreenName>(name: Name) {
  type Props = ComponentProps<AppScreens[Name]> & object;
  function DownloadedScreen(props: Props) {
    return createElement(useAppScreens()[name] as ComponentType<Props>, props);
  }
  DownloadedScreen.displayName = name;
  return DownloadedScreen;
}

export const MainDrawerNavigation = downloaded('MainDrawerNavigation');
export const SettingsScreen = downloaded('SettingsScreen');
export const ProfileScreen = downloaded('ProfileScreen');
export const NotificationsScreen = downloaded('NotificationsScreen');
export const AdvisorsScreen = downloaded('AdvisorsScreen');
export const AdvisorDetailScreen = downloaded('AdvisorDetailScreen');
export const IconGalleryScreen = downloaded('IconGalleryScreen');
