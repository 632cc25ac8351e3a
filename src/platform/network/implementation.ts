import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachability, Reachability } from './types';

let configured = false;

/**
 * Reachability from the device's network state (the browser's online state on the web).
 * The library also reports changes of connection type and details; only changes of the
 * connected state reach the listener.
 */
export const deviceReachability: NetworkReachability = {
  subscribe(listener) {
    if (!configured) {
      // Only the connection state is read, so the library's internet probe requests stay off.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    let last: Reachability | undefined;
    return NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === last) return;
      last = isConnected;
      listener(isConnected);
    });
  },
};
