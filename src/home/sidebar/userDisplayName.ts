import type { UserType } from '../../data/types';

/** The address of the user's picture: the uploaded one, else the built-in one; null for none. */
export function userPictureAddress(user: Partial<UserType> | undefined): string | null {
  const avatar = user?.avatar;
  if (avatar && avatar !== '0') return avatar;
  if (avatar === '0' && user?.inAppAvatar) return user.inAppAvatar;
  return null;
}

/** First name, and the last name after a blank when there is one. */
export function userDisplayName(user: Partial<UserType> | undefined): string {
  const first = user?.firstName ?? '';
  return user?.lastName ? `${first} ${user.lastName}` : first;
}
