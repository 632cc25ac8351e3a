export { isAppUpdateRequired } from './isAppUpdateRequired';
export { useCheckAppUpdatedRequired } from './useCheckAppUpdatedRequired';
export { useCheckKeyboardState } from './useCheckKeyboardState';
export { useFetchDefaultProfileDps } from './useFetchDefaultProfileDps';
export { useFetchRandomImage } from './useFetchRandomImage';
export { useFetchStatusCards } from './useFetchStatusCards';
export { useKeyboardOpen } from './useKeyboardOpen';
export type { DefaultProfileIcon, StatusCard } from './sharedCollections';
export { useOneSaveAtATime } from './useOneSaveAtATime';
