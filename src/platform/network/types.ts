/** Connected (true), not connected (false) or not yet known (null). */
export type Reachability = boolean | null;

export interface NetworkReachability {
  /**
   * Calls `listener` with each reachability report, starting with the current one once it is
   * known, and again on every change of the network. Returns the unsubscribe function.
   */
  subscribe(listener: (reachability: Reachability) => void): () => void;
}
