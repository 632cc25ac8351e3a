import { createRateLimiter } from './rateLimit';

export interface SignInLimitSettings {
  /** Failed sign-ins one client address may make per minute. */
  failuresPerAddress: number;
  /** Failed sign-ins one identity (an account asked for) may have per minute. */
  failuresPerIdentity: number;
}

/**
 * Counts failed sign-ins per client address and per identity. An identity past its failures
 * is refused; an address past its failures (every local user shares 127.0.0.1) still lets
 * through an identity that has failed none of them, so others' failures lock no one out.
 */
export function createSignInLimit({
  failuresPerAddress,
  failuresPerIdentity,
}: SignInLimitSettings) {
  const perMinute = (capacity: number) => createRateLimiter({ capacity, perSecond: capacity / 60 });
  const byAddress = perMinute(failuresPerAddress);
  const byIdentity = perMinute(failuresPerIdentity);
  return {
    /** True when a sign-in of `identity` from `address` may be tried. */
    mayTry(address: string, identity: string, now = Date.now()): boolean {
      const identityLeft = byIdentity.left(identity, now);
      if (identityLeft < 1) return false;
      return byAddress.left(address, now) >= 1 || identityLeft >= failuresPerIdentity;
    },
    failed(address: string, identity: string, now = Date.now()): void {
      byAddress.take(address, 1, now);
      byIdentity.take(identity, 1, now);
    },
  };
}

export type SignInLimit = ReturnType<typeof createSignInLimit>;

export const TOO_MANY_SIGN_INS = 'Too many sign-in attempts; please wait a minute';
