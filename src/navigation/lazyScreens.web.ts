/*
 * Gives the web build the same screen names that phones import directly, each as a wrapper that
 * waits for its chunk. Screens of one group share a chunk, so opening one brings the code of the
 * others.
 */
import type { RootScreenProps } from '@/data/screenProps';

import { appChunks } from './appChunks.web';
import { chunkScreen } from './codeChunk';

/** The root stack's screens past the start screen, each drawn once its chunk is downloaded. */
export const MainDrawerNavigation = chunkScreen(appChunks.drawer, 'MainDrawerNavigation');
export const SettingsScreen = chunkScreen(appChunks.account, 'SettingsScreen');
export const ProfileScreen = chunkScreen(appChunks.account, 'ProfileScreen');
export const NotificationsScreen = chunkScreen(appChunks.account, 'NotificationsScreen');
/**
 * The string is the key read from the downloaded exports, so it must match the name the chunk
 * exports.
 */
export const AdvisorsScreen = chunkScreen<RootScreenProps<'Advisor'>, 'AdvisorsScreen'>(
  appChunks.advisors,
  'AdvisorsScreen'
);
export const AdvisorDetailScreen = chunkScreen<
  RootScreenProps<'Advisor Details'>,
  'AdvisorDetailScreen'
>(appChunks.advisors, 'AdvisorDetailScreen');
export const IconGalleryScreen = chunkScreen(appChunks.developer, 'IconGalleryScreen');
