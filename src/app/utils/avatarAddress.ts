import type { UserType } from '@/data/types';

/**
 * The address of the user's picture: the uploaded one, else the built-in one the user chose
 * (`avatar` "0" stands for it); null when there is none.
 */
export function avatarAddress(
  user: Partial<Pick<UserType, 'avatar' | 'inAppAvatar'>> | undefined
): string | null {
  const avatar = user?.avatar;
  if (avatar && avatar !== '0') return avatar;
  if (avatar === '0' && user?.inAppAvatar) return user.inAppAvatar;
  return null;
}
