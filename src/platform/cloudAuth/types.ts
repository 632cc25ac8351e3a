export type CloudProvider = 'facebook' | 'google';

/** The cloud account record. Missing values are empty texts, except `displayName`, copied as given. */
export interface CloudUser {
  uid: string;
  displayName: string | null;
  email: string;
  phoneNumber: string;
  photoURL: string;
}

export interface CloudAuth {
  /** Signs in with a provider token; rejects when the credential is refused. */
  signInWithCredential(provider: CloudProvider, providerToken: string): Promise<CloudUser>;
  /** The signed-in cloud user, or null. */
  currentUser(): CloudUser | null;
  signOut(): Promise<void>;
  /** Called with the user (or null) at once and on every change; returns the unsubscribe function. */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): () => void;
  /** The session that the document and file stores check, or null while signed out. */
  sessionToken(): string | null;
  /**
   * Settles once the session kept on the device has been read back: true when one was kept
   * but could not be read, so the device is no longer signed in to the cloud account.
   */
  keptSessionLost(): Promise<boolean>;
}
