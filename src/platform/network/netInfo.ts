import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachability } from './types';

let configured = false;

/** Reachability from the device's network state (the browser's online state on the web). */
export const netInfoReachability: NetworkReachability = {
  subscribe(listener) {
    if (!configured) {
      // Only the connection state is read, so the library's internet probe requests stay off.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
