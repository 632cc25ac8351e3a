import type { CloudFileRef, CloudFolder } from './types';

/** Every folder: one added to the type must be added here too. */
const CLOUD_FOLDERS: Record<CloudFolder, true> = {
  goal_audios: true,
  checkIn_audios: true,
  checkIn_images: true,
  goal_images: true,
  profile_images: true,
};
/** The characters stored file names are made of. */
const STORED_NAME = /^[A-Za-z0-9._-]+$/;

const isCloudFolder = (value: string): value is CloudFolder =>
  Object.prototype.hasOwnProperty.call(CLOUD_FOLDERS, value);

/**
 * The stored file that a download address made of `prefix`, a folder and a name points at, or
 * null for any other address (another origin, a hosted picture, a value that is no address).
 */
export function refOfAddress(prefix: string, address: string): CloudFileRef | null {
  if (!address.startsWith(prefix)) return null;
  const [folder, encodedName, ...rest] = address.slice(prefix.length).split('/');
  let name = '';
  try {
    name = decodeURIComponent(encodedName ?? '');
  } catch {
    return null;
  }
  return rest.length === 0 && isCloudFolder(folder) && STORED_NAME.test(name)
    ? { folder, name }
    : null;
}
