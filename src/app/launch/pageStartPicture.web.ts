import type { takePageStartPicture as phoneTakePageStartPicture } from './pageStartPicture';

let taken = false;

/**
 * The start picture that the local services named in the page (picked at random per request
 * and already downloading beside the first script), handed out once: a later read picks anew.
 */
export const takePageStartPicture = (() => {
  if (taken) return '';
  taken = true;
  const link = document.querySelector<HTMLLinkElement>('link[rel="preload"][data-start-picture]');
  return link?.href ?? '';
}) satisfies typeof phoneTakePageStartPicture;
