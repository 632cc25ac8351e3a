import { openIdentityChooser } from './identityChooser';
import { createStandInSocialSignIn } from './standIn';
import type { SocialSignIn } from './types';

export type * from './types';

let current: SocialSignIn = createStandInSocialSignIn(openIdentityChooser);

/** The providers in use: the local identity stand-in, or a twin a test put in its place. */
export function getSocialSignIn(): SocialSignIn {
  return current;
}

export function setSocialSignIn(implementation: SocialSignIn): void {
  current = implementation;
}
