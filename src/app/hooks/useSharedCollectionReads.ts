import { logFailure } from '@/platform/logFailure';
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
  /** Called after a failed read is logged, while the caller is still mounted. */
  onFailure?: () => void;
}

/** Reads a shared collection on every reachability report that says connected. */
export function useSharedCollectionReads<T>({
  read,
  failureMessage,
  onOffline,
  onReading,
  onRead,
  onFailure,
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
      .catch((error: unknown) => {
        logFailure(`${failureMessage}: `, error);
        if (mounted.current) onFailure?.();
      });
  });
}
