/*
 * Plays the three provider sign-ins on top of one injected chooser, translating its outcome into
 * each provider's own way of answering. A cancelled choice becomes a flag for Facebook, a null
 * token for Google and a rejection for Apple. State lives in each factory's closure, so two
 * sign-in objects share no token, client id or users.
 */
import type {
  AppleSignIn,
  FacebookLogin,
  GoogleSignIn,
  IdentityChooser,
  SocialSignIn,
} from './types';

function createFacebookLogin(choose: IdentityChooser): FacebookLogin {
  let accessToken: string | null = null;
  return {
    async logInWithPermissions() {
      const outcome = await choose('facebook');
      if ('cancelled' in outcome) return { isCancelled: true };
      // A cancelled dialog returns before this, so an earlier token stays readable until logOut.
      accessToken = outcome.idToken;
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => accessToken,
    logOut() {
      accessToken = null;
    },
  };
}

function createGoogleSignIn(choose: IdentityChooser): GoogleSignIn {
  let webClientId: string | null = null;
  return {
    configure(options) {
      webClientId = options.webClientId;
    },
    async signIn() {
      // Checked before the chooser opens, so an unconfigured call uses up no choice.
      if (!webClientId) throw new Error('Google Sign-In is not configured');
      const outcome = await choose('google');
      return { idToken: 'cancelled' in outcome ? null : outcome.idToken };
    },
  };
}

function createAppleSignIn(choose: IdentityChooser): AppleSignIn {
  const authorizedUsers = new Set<string>();
  return {
    async performRequest() {
      const outcome = await choose('apple');
      if ('cancelled' in outcome) throw new Error('The Apple sign-in was cancelled');
      // Users are never removed, so the growing size keeps ids distinct: apple-user-1, then
      // apple-user-2.
      const user = `apple-user-${authorizedUsers.size + 1}`;
      authorizedUsers.add(user);
      return { user, identityToken: outcome.idToken };
    },
    getCredentialStateForUser: async (user) =>
      authorizedUsers.has(user) ? 'authorized' : 'notFound',
  };
}

/** The three providers, played by the identity chooser of the local services. */
export function createStandInSocialSignIn(choose: IdentityChooser): SocialSignIn {
  return {
    facebook: createFacebookLogin(choose),
    google: createGoogleSignIn(choose),
    apple: createAppleSignIn(choose),
  };
}
