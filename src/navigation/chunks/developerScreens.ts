/** Screens only development and test builds route to. */
export { IconGalleryScreen } from '@/developer/IconGalleryScreen';
