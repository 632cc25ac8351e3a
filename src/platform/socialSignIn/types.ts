/**
 * Social sign-in, shaped like the providers' own SDKs so that they can replace the
 * local identity stand-in without touching the sign-in flows.
 */

export type SocialProvider = 'facebook' | 'google' | 'apple';

/** Facebook Login: a permission dialog, then the current access token. */
export interface FacebookLogin {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the last successful log-in, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  logOut(): void;
}

/** Google Sign-In: configured once with the web client id; a dialog answering an identity token. */
export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** `idToken` is null when the dialog was cancelled or gave no token. */
  signIn(): Promise<{ idToken: string | null }>;
}

export type AppleScope = 'email' | 'fullName';
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Sign in with Apple (iOS only): a request, then the credential state of the returned user. */
export interface AppleSignIn {
  /** Rejects when the dialog is cancelled or fails. */
  performRequest(scopes: AppleScope[]): Promise<{ user: string; identityToken: string | null }>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

export interface SocialSignIn {
  facebook: FacebookLogin;
  google: GoogleSignIn;
  apple: AppleSignIn;
}

/** What the identity chooser hands back: a provider token, or the person cancelled. */
export type ChooserOutcome = { idToken: string } | { cancelled: true };

/** Opens the identity chooser of one provider and waits for the person's choice. */
export type IdentityChooser = (provider: SocialProvider) => Promise<ChooserOutcome>;
