/*
 * Runs the account side of the GraphQL API end to end: sign-in, profile, account deletion, the
 * development login and a user's own goal categories and tags. The tests send the app's query
 * documents to an API with an in-memory database, and read its tables directly where an answer
 * can't show what was stored. The social sign-in tests share one API and keep apart by using
 * different subjects; the others start their own, since the development flag and accounts are
 * given at the start.
 */
import {
  CREATE_GOAL_MUTATION,
  DELETE_ACCOUNT,
  DELETE_CUSTOM_CATEGORY,
  DELETE_CUSTOM_TAG,
  GET_USER_ALL_GOALS,
  GET_USER_GOAL_METADATA,
  LOGIN_WITH_EMAIL_PASS,
  ME,
  SOCIAL_LOGIN,
  UPDATE_USER_META,
  UPDATE_USER_PROFILE,
} from '../../../src/data/graphql';
import type { UserMetaType } from '../../../src/data/types';
import { hashSecret } from '../identity/secrets';
import { startLocalApi, type LocalApi } from './localApi';
import { graphqlRequest, providerToken, signIn } from './testing';

describe('social sign-in', () => {
  let api: LocalApi;
  beforeAll(async () => {
    api = await startLocalApi({ dataDir: ':memory:' });
  });
  afterAll(() => api.close());

  test('a token from the identity service signs in and answers the app token with the user', async () => {
    const idToken = await providerToken(api, 'apple', {
      subject: 'test-user-1',
      name: 'Alex Morgan',
      email: 'alex.morgan@example.com',
    });
    const answer = await graphqlRequest(api, SOCIAL_LOGIN, { idToken, provider: 'apple' });
    // The whole answer is pinned: the name is split into first and last, and details the provider
    // did not give come back as empty strings, not null. A token of 43 base64url characters is
    // what 32 bytes encode to without padding.
    expect(answer.data).toEqual({
      socialLogin: {
        token: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
        user: {
          _id: expect.any(String),
          firstName: 'Alex',
          lastName: 'Morgan',
          email: 'alex.morgan@example.com',
          phone: '',
          avatar: '',
          inAppAvatar: '',
          description: '',
          city: '',
          country: '',
          tags: [],
        },
      },
    });
  });

  // The second google sign-in finds the first account and leaves its name at Sam although it now
  // says Renamed; the same subject from facebook is a different account. Signing in again also
  // gives a new token.
  test('accounts are keyed by provider and subject; the token is stored only hashed', async () => {
    const first = await signIn(api, { subject: 'same-subject', name: 'Sam' }, 'google');
    const again = await signIn(api, { subject: 'same-subject', name: 'Renamed' }, 'google');
    const otherProvider = await signIn(api, { subject: 'same-subject', name: 'Sam' }, 'facebook');
    expect(again.user._id).toBe(first.user._id);
    expect(again.user.firstName).toBe('Sam');
    expect(otherProvider.user._id).not.toBe(first.user._id);
    expect(again.token).not.toBe(first.token);

    // Reads the sessions of the whole shared database, other tests' included, which is why the
    // hashes are tested with toContain and not against an exact list.
    const stored = api.db.prepare('SELECT token_hash FROM sessions').all() as {
      token_hash: string;
    }[];
    const hashes = stored.map((row) => row.token_hash);
    expect(hashes).toContain(hashSecret(first.token));
    expect(hashes).not.toContain(first.token);
  });

  test('the profile is changed and read back; me answers only the caller', async () => {
    const login = await signIn(api, {
      subject: 'profile-user',
      name: 'Riley Chen',
      email: 'riley@example.com',
    });
    const other = await signIn(api, { subject: 'someone-else', name: 'Other' });
    const updated = await graphqlRequest(
      api,
      UPDATE_USER_PROFILE,
      {
        city: 'Leeds',
        country: 'UK',
        avatar: '0',
        inAppAvatar: 'https://example.com/icon.png',
        tags: ['Runner', 'Chef'],
      },
      login.token
    );
    expect(updated.data).toEqual({
      updateUserProfile: {
        token: expect.any(String),
        user: {
          firstName: 'Riley',
          lastName: 'Chen',
          email: 'riley@example.com',
          phone: '',
          avatar: '0',
          inAppAvatar: 'https://example.com/icon.png',
          description: '',
          city: 'Leeds',
          country: 'UK',
          tags: ['Runner', 'Chef'],
          userAdvisors: [],
        },
        message: expect.any(String),
      },
    });
    const me = await graphqlRequest<{ me: { city: string } }>(
      api,
      ME,
      { _id: login.user._id },
      login.token
    );
    expect(me.data!.me.city).toBe('Leeds');
    // Same id, different token: the caller is known by the token, and asking for another person's
    // id is an error rather than an empty profile.
    const snooping = await graphqlRequest(api, ME, { _id: login.user._id }, other.token);
    expect(snooping.errors?.[0].message).toMatch(/own profile/);
  });

  test('deleting the account removes its data and revokes its token', async () => {
    const login = await signIn(api, { subject: 'leaving-user', name: 'Leaving' });
    await graphqlRequest(api, CREATE_GOAL_MUTATION, { title: 'Old goal' }, login.token);
    const answer = await graphqlRequest(api, DELETE_ACCOUNT, {}, login.token);
    expect(answer.data).toEqual({ deleteAccount: { message: expect.any(String) } });

    const afterwards = await graphqlRequest(api, GET_USER_ALL_GOALS, {}, login.token);
    expect(afterwards.errors?.[0].message).toMatch(/sign in/);
    // Counted in the table itself, because the revoked token can no longer ask the API whether the
    // goal is gone.
    expect(
      api.db.prepare('SELECT COUNT(*) AS n FROM goals WHERE user_id = ?').get(login.user._id)
    ).toEqual({ n: 0 });

    // The provider identity is free again after deletion, so the same subject gets a new account
    // with a new id instead of the old one revived.
    const back = await signIn(api, { subject: 'leaving-user', name: 'Leaving' });
    expect(back.user._id).not.toBe(login.user._id);
  });

  test('every other operation needs a valid session token', async () => {
    // No token and an unknown one must end in the same message and code, so a client can handle
    // both alike.
    for (const token of [undefined, 'not-a-session']) {
      const answer = await graphqlRequest(api, GET_USER_ALL_GOALS, {}, token);
      expect(answer.errors?.[0]).toMatchObject({
        message: 'Please sign in first',
        extensions: { code: 'UNAUTHENTICATED' },
      });
    }
  });
});

describe('developer e-mail sign-in', () => {
  const devAccounts = [{ email: 'dev@example.com', password: 'correct horse battery' }];

  test('in development mode the configured account signs in; every failure reads the same', async () => {
    const api = await startLocalApi({
      dataDir: ':memory:',
      development: true,
      settings: { devAccounts },
    });
    try {
      // The login sends capitals where the configured address has none, so the match ignores
      // letter case and the answer carries the lower-case form.
      const ok = await graphqlRequest<{ logIn: { token: string; user: { email: string } } }>(
        api,
        LOGIN_WITH_EMAIL_PASS,
        { email: 'Dev@Example.com', password: 'correct horse battery' }
      );
      expect(ok.data!.logIn.token).toEqual(expect.any(String));
      expect(ok.data!.logIn.user.email).toBe('dev@example.com');

      // Accounts made this way carry "email" as their provider. The scrypt$ prefix shows that a
      // hash is stored, and the second check that the password does not sit in it as text.
      const stored = api.db
        .prepare('SELECT password_hash FROM users WHERE provider = ?')
        .get('email') as { password_hash: string };
      expect(stored.password_hash).toMatch(/^scrypt\$/);
      expect(stored.password_hash).not.toContain('correct horse');

      // One wrong password and one unknown address. Different messages would tell a caller which
      // addresses have an account.
      const failures = await Promise.all(
        [
          { email: 'dev@example.com', password: 'wrong' },
          { email: 'nobody@example.com', password: 'correct horse battery' },
        ].map((credentials) => graphqlRequest(api, LOGIN_WITH_EMAIL_PASS, credentials))
      );
      expect(failures.map((f) => f.errors?.[0].message)).toEqual([
        'Invalid e-mail or password',
        'Invalid e-mail or password',
      ]);
    } finally {
      await api.close();
    }
  });

  // The account is still passed in the settings here; the development flag alone decides, and the
  // refusal reads like a wrong password.
  test('outside development mode the same account cannot sign in', async () => {
    const api = await startLocalApi({
      dataDir: ':memory:',
      development: false,
      settings: { devAccounts },
    });
    try {
      const answer = await graphqlRequest(api, LOGIN_WITH_EMAIL_PASS, devAccounts[0]);
      expect(answer.errors?.[0].message).toBe('Invalid e-mail or password');
      // Accepts missing data, null data and a null logIn alike, as long as no login comes back.
      expect(answer.data?.logIn ?? null).toBeNull();
    } finally {
      await api.close();
    }
  });
});

describe('goal metadata', () => {
  test("the user's own categories and tags come with the defaults; additions append, deletions remove", async () => {
    const api = await startLocalApi({ dataDir: ':memory:' });
    try {
      const { token } = await signIn(api, { subject: 'meta-user', name: 'Meta' });
      const added = await graphqlRequest<{ userMeta: { userMeta: Omit<UserMetaType, '_id'> } }>(
        api,
        UPDATE_USER_META,
        { categories: [{ title: 'Garden' }, { title: 'Music' }] },
        token
      );
      // The answer holds only the user's own entries, in the order sent and each with an id; the
      // defaults are not mixed in.
      expect(added.data!.userMeta.userMeta).toEqual({
        categories: [
          { _id: expect.any(String), title: 'Garden' },
          { _id: expect.any(String), title: 'Music' },
        ],
        tags: [],
      });
      // Sends tags without categories, so the stored categories must survive it.
      await graphqlRequest(api, UPDATE_USER_META, { tags: [{ title: 'Weekend' }] }, token);
      // Differs from the stored Garden only in case and must add nothing. The proof comes later:
      // deleting Garden by its id leaves just Music, while a second entry would have left garden
      // behind too.
      await graphqlRequest(api, UPDATE_USER_META, { categories: [{ title: 'garden' }] }, token);

      const [garden] = added.data!.userMeta.userMeta.categories;
      const deleted = await graphqlRequest(api, DELETE_CUSTOM_CATEGORY, { _id: garden._id }, token);
      expect(deleted.data).toEqual({ deleteCategory: { user: { firstName: 'Meta' } } });

      const meta = await graphqlRequest<{
        viewUserMeta: {
          userMeta: UserMetaType;
          defaultTags: unknown[];
          defaultCategories: { title: string }[];
        };
      }>(api, GET_USER_GOAL_METADATA, {}, token);
      const { userMeta, defaultTags, defaultCategories } = meta.data!.viewUserMeta;
      expect(userMeta.categories.map((c) => c.title)).toEqual(['Music']);
      expect(userMeta.tags.map((t) => t.title)).toEqual(['Weekend']);
      expect(defaultCategories.map((c) => c.title)).toContain('Spirituality');
      expect(defaultTags.length).toBeGreaterThan(0);

      const tagDeleted = await graphqlRequest(
        api,
        DELETE_CUSTOM_TAG,
        { _id: userMeta.tags[0]._id },
        token
      );
      expect(tagDeleted.errors).toBeUndefined();
      // Deleting the same id again is an error, not a silent success.
      const missing = await graphqlRequest(
        api,
        DELETE_CUSTOM_TAG,
        { _id: userMeta.tags[0]._id },
        token
      );
      expect(missing.errors?.[0].message).toMatch(/not found/);
    } finally {
      await api.close();
    }
  });
});
