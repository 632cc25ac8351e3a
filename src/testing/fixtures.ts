/*
 * Builds sample service answers for tests. The functions return a new object on each call, and the
 * profile answer is derived from the login answer, so both describe the same person.
 */
import type { AdvisorType, LoginResultType } from '@/data/types';

/** Answers of the local services as the app's documents ask for them. */

export const SERVER_TOKEN = 'server-token-7c1f';

export function loginAnswer(token: string = SERVER_TOKEN): LoginResultType {
  return {
    __typename: 'LoginResult',
    token,
    user: {
      __typename: 'User',
      _id: 'user-1',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.test',
      phone: '',
      avatar: '',
      inAppAvatar: '',
      description: '',
      city: '',
      country: '',
      tags: [],
    },
  };
}

export function advisor(id: string): AdvisorType {
  return {
    __typename: 'Advisor',
    _id: id,
    firstName: `Advisor ${id}`,
    email: `${id}@example.test`,
    phone: '',
    category: 'Career',
    tips: [],
    goals: [],
    description: '',
    avatar: '',
    createdBy: 'user-1',
  };
}

/**
 * One shared object, unlike the functions' results: changing it in a test changes it for later
 * readers too.
 */
export const goalMetadataAnswer = {
  __typename: 'UserMetaResult',
  userMeta: { __typename: 'UserMeta', _id: 'meta-1', tags: [], categories: [] },
  defaultTags: [{ __typename: 'Tag', _id: 'tag-1', title: 'Focus' }],
  defaultCategories: [{ __typename: 'Category', _id: 'cat-1', title: 'Career' }],
};

export function meAnswer(advisors: AdvisorType[]) {
  const { user } = loginAnswer();
  // Only _id is dropped; __typename and the other profile fields stay.
  const { _id: _omitted, ...profile } = user;
  return { ...profile, userAdvisors: advisors };
}
