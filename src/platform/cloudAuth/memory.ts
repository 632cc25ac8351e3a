/*
 * Stands in for the cloud account in tests, with the user held in a variable and nothing stored or
 * sent. Sign-in and sign-out change that variable first and then notify, because `notify` hands
 * listeners whatever it holds at that moment.
 */
import type { CloudAuth, CloudProvider, CloudUser } from './types';

export interface MemoryCloudAuth extends CloudAuth {
  /** Makes the next sign-ins reject, to exercise failure paths. */
  refuseSignIn(refuse?: boolean): void;
}

/** An in-memory cloud account: the provider token is taken as the subject. */
export function createMemoryCloudAuth(): MemoryCloudAuth {
  let user: CloudUser | null = null;
  let refusing = false;
  const listeners = new Set<(user: CloudUser | null) => void>();
  const notify = () => listeners.forEach((listener) => listener(user));
  return {
    refuseSignIn(refuse = true) {
      refusing = refuse;
    },
    async signInWithCredential(provider: CloudProvider, providerToken: string) {
      // An empty token is refused even when sign-ins are not set to fail. A refusal leaves the
      // earlier user in place and tells no listener.
      if (refusing || !providerToken) throw new Error('credential refused');
      user = {
        uid: `${provider}-${providerToken}`,
        displayName: `Test ${providerToken}`,
        email: `${providerToken}@example.test`,
        phoneNumber: '',
        photoURL: '',
      };
      notify();
      return user;
    },
    currentUser: () => user,
    async signOut() {
      user = null;
      notify();
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      listener(user);
      return () => listeners.delete(listener);
    },
    // Follows from the user: `google` with token `abc` gives `memory-session-google-abc`.
    sessionToken: () => (user ? `memory-session-${user.uid}` : null),
    keptSessionLost: async () => false,
  };
}
