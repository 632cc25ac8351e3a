import { useMountedRef } from './useMountedRef';
import { useReachabilityReports } from './useReachabilityReports';

interface SharedCollectionReads<T> {
  /** Reads the collection; called on every report that says connected. */
  read: () => Promise<T>;
  /** Logged with the error when a read fails; nothing else changes then. */
  failureMessage: string;
  /** Called on every report that says offline. */
  onOffline: () => void;
  /** Called just before each read. */
  onReading?: () => void;
  /** Called with each result that arrives while the caller is still mounted. */
  onRead: (result: T) => void;
}

/** Reads a shared collection on every reachability report that says connected. */
export function useSharedCollectionReads<T>({
  read,
  failureMessage,
  onOffline,
  onReading,
  onRead,
}: SharedCollectionReads<T>): void {
  const mounted = useMountedRef();

  useReachabilityReports((reachability) => {
    if (reachability === false) {
      onOffline();
      return;
    }
    if (reachability !== true) return;
    onReading?.();
    read()
      .then((result) => {
        if (mounted.current) onRead(result);
      })
      .catch((error: unknown) => console.warn(failureMessage, error));
  });
}
