import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { toDayjs } from './dates';

const dayKey = () => toDayjs().format('YYYY-MM-DD');

let today = dayKey();
const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function refresh() {
  const now = dayKey();
  if (now === today) return;
  today = now;
  listeners.forEach((listener) => listener());
}

/** Watches for a new day while anyone listens: at each midnight and when the app comes back. */
function watchDays(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const untilMidnight = () => {
    const now = toDayjs();
    timer = setTimeout(
      () => {
        refresh();
        untilMidnight();
      },
      now.add(1, 'day').startOf('day').diff(now) + 1
    );
  };
  untilMidnight();
  // On the web, React Native's app state follows the page's visibility.
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    refresh();
    clearTimeout(timer);
    untilMidnight();
  });
  return () => {
    clearTimeout(timer);
    subscription.remove();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!stopWatching) {
    refresh();
    stopWatching = watchDays();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = null;
    }
  };
}

/** While nobody watches, the day is read afresh. */
function snapshot(): string {
  if (!stopWatching) today = dayKey();
  return today;
}

/**
 * Today's local date as "YYYY-MM-DD". It changes at midnight while the app is open, and when the
 * app comes back to the foreground on a later day, so that what depends on the day follows it.
 */
export function useToday(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
