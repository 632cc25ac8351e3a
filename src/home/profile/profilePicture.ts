import { avatarAddress } from '@/app/utils/avatarAddress';
import type { UserType } from '@/data/types';

/**
 * The address of the picture the profile shows: a just-picked local photo, the user's own
 * picture, or the chosen built-in one ("0" in `avatar`). Null stands for the placeholder.
 */
export function getImageUrlToDisplay(
  pickedPath: string,
  user: Partial<Pick<UserType, 'avatar' | 'inAppAvatar'>> | undefined
): string | null {
  return pickedPath !== '' ? pickedPath : avatarAddress(user);
}
