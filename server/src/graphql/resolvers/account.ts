/*
 * Resolves sign-in, the caller's own profile, and account deletion. Both ways of signing in follow
 * the same path: check the attempt limit for the claimed identity, verify the credentials, record
 * a failure or create a session. The remaining operations start from the current user of the
 * request context, so they act on the caller's account and not on one named by an argument.
 */
import type { AdvisorType } from '../../../../src/data/types';
import { isProvider, ProviderTokenError } from '../../identity';
import { normalEmail } from '../../identity/emailAddress';
import { logInfo } from '../../http/log';
import { TOO_MANY_SIGN_INS } from '../../http/signInLimit';
import { claimedSubject } from '../../identity/claimedSubject';
import { userError } from '../errors';
import { verifyPassword } from '../passwords';
import { currentUser, type GraphqlContext } from '../services';
import { toUserType, type ProfileChanges, type UserRow } from '../store/users';
import { advisorRecord } from './advisors';

/** Provider name stored for the developer e-mail accounts. */
export const EMAIL_PROVIDER = 'email';

const LOGIN_FAILED = 'Invalid e-mail or password';

type UserRecord = ReturnType<typeof toUserType>;

/**
 * Last step of both sign-ins, to be reached only after the credentials were verified, since it
 * creates the session without checks of its own. Only the provider is logged, not the user or the
 * token.
 */
function signedIn(context: GraphqlContext, user: UserRow, provider: string) {
  const token = context.services.sessions.create(user.id);
  logInfo(`sign-in: ${provider}`);
  return { token, user: toUserType(user) };
}

/**
 * Only asks whether another try is allowed; failures are counted separately by the callers. It has
 * to run before verification, or a blocked identity would still have its credentials tested.
 */
function checkSignInAttempt(context: GraphqlContext, identity: string): void {
  if (!context.signIns.mayTry(identity)) throw userError(TOO_MANY_SIGN_INS, 'RATE_LIMITED');
}

export const accountResolvers = {
  Query: {
    me(_: unknown, args: { _id: string }, context: GraphqlContext): UserRecord {
      const caller = currentUser(context);
      if (args._id !== caller.id)
        throw userError('You can only view your own profile', 'FORBIDDEN');
      return toUserType(caller);
    },
  },
  Mutation: {
    async socialLogin(
      _: unknown,
      args: { idToken: string; provider: string },
      context: GraphqlContext
    ) {
      if (!isProvider(args.provider)) throw userError('Unknown sign-in provider');
      // This subject is read before the token is verified, so it serves only as a key for counting
      // attempts, such as "google:test-user-1". The account is chosen from the verified identity
      // below.
      const claimed = `${args.provider}:${claimedSubject(args.idToken)}`;
      checkSignInAttempt(context, claimed);
      try {
        const identity = await context.services.tokens.verify(args.provider, args.idToken);
        return signedIn(context, context.services.users.findOrCreate(identity), args.provider);
      } catch (error) {
        // Only a refused token counts as a failed attempt. Another error, such as one from the
        // database, is passed on without using up the user's tries.
        if (!(error instanceof ProviderTokenError)) throw error;
        context.signIns.failed(claimed);
        throw userError(error.message, 'UNAUTHENTICATED');
      }
    },

    async logIn(_: unknown, args: { email: string; password: string }, context: GraphqlContext) {
      const { settings, users } = context.services;
      // Outside development mode there are no e-mail accounts: refuse before any hashing.
      if (!settings.development) throw userError(LOGIN_FAILED, 'UNAUTHENTICATED');
      // The normalised address is used for both the attempt counter and the lookup, so spellings
      // that normalise alike share one count.
      const email = normalEmail(args.email);
      const claimed = `${EMAIL_PROVIDER}:${email}`;
      checkSignInAttempt(context, claimed);
      const account = users.findByAccount(EMAIL_PROVIDER, email);
      // An unknown address passes null and still costs a derivation, and both failures below give
      // the same answer, so neither time nor text tells whether the account exists.
      const valid = await verifyPassword(args.password, account?.password_hash ?? null);
      if (!account || !valid) {
        context.signIns.failed(claimed);
        throw userError(LOGIN_FAILED, 'UNAUTHENTICATED');
      }
      return signedIn(context, account, EMAIL_PROVIDER);
    },

    updateUserProfile(_: unknown, args: ProfileChanges, context: GraphqlContext) {
      const caller = currentUser(context);
      // The caller's row was read before this change, so the answer below loads it again.
      context.services.users.updateProfile(caller.id, args);
      return {
        // The app ignores the token of this answer; the session's own token is never repeated.
        token: '',
        user: toUserType(context.services.users.get(caller.id) as UserRow),
        message: 'Profile updated successfully',
      };
    },

    deleteAccount(_: unknown, __: unknown, context: GraphqlContext) {
      const caller = currentUser(context);
      // The provider and subject used afterwards come from the row already in memory, so they
      // remain available once the account is gone.
      context.services.users.deleteAccount(caller.id);
      // Then the cloud documents and files of the same sign-in, but files others' records name.
      context.services.eraseCloudAccount(caller.provider, caller.subject);
      return { message: 'Account deleted successfully' };
    },
  },
  UserType: {
    /** Only the caller's own profile lists its advisors. */
    userAdvisors(
      user: UserRecord,
      _: unknown,
      context: GraphqlContext
    ): Omit<AdvisorType, 'tips' | 'goals'>[] {
      // Users returned to somebody else, as in the advisee list, get an empty list here instead of
      // an error, so the rest of the answer survives.
      if (user._id !== context.userId) return [];
      return context.services.advisors.ofUser(user._id).map(advisorRecord);
    },
  },
};
