import type { UserType } from '@/data/types';

/** First name, and the last name after a blank when there is one. */
export function userDisplayName(user: Partial<UserType> | undefined): string {
  const first = user?.firstName ?? '';
  return user?.lastName ? `${first} ${user.lastName}` : first;
}
