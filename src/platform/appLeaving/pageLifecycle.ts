/*
 * Turns two browser events into one leave signal. Leaving a page can fire both, so a listener may
 * run twice and must tolerate that.
 */
import type { AppLeaving } from './types';

/** Browsers: the page being hidden or unloaded (a reload included). */
export const pageLifecycleLeaving: AppLeaving = {
  onAppLeaving(listener) {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onHidden);
    };
  },
};
