import type { deviceReachability as phoneDeviceReachability } from './implementation';

/** Reachability from the browser's online state, reported once at first and on every change. */
export const deviceReachability = {
  subscribe(listener) {
    let subscribed = true;
    const report = () => listener(navigator.onLine);
    queueMicrotask(() => {
      if (subscribed) report();
    });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      subscribed = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies typeof phoneDeviceReachability;
