export interface AppLeaving {
  /** Calls `listener` whenever the app is left; returns the unsubscribe function. */
  onAppLeaving(listener: () => void): () => void;
}
