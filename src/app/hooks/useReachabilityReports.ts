import { useEffect, useEffectEvent } from 'react';

import { getNetworkReachability, type Reachability } from '@/platform/network';

/** Calls `onReport` with every reachability report while the calling screen is shown. */
export function useReachabilityReports(onReport: (reachability: Reachability) => void): void {
  const _handleReport = useEffectEvent(onReport);
  useEffect(
    () => getNetworkReachability().subscribe((reachability) => _handleReport(reachability)),
    []
  );
}
