import { fonts } from '@/data/constants';
import type { installInputFont as phoneInstallInputFont } from './inputFont';

const FIELDS = 'input, textarea';

/** What the browser build's reset gives a field that names no font: the system's stack. */
const namesNoFont = (field: HTMLElement) =>
  getComputedStyle(field).fontFamily.startsWith('-apple-system');

function takeAppFont(root: Element) {
  const fields = root.matches(FIELDS) ? [root] : root.querySelectorAll(FIELDS);
  for (const field of fields) {
    // Its placeholder follows the field's font.
    if (field instanceof HTMLElement && namesNoFont(field))
      field.style.fontFamily = fonts.montserratAlternates.regular;
  }
}

/**
 * Gives every text field the app font unless its style names one: the fields already in the
 * page and each one added later.
 */
export const installInputFont = (() => {
  takeAppFont(document.body);
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) if (node instanceof Element) takeAppFont(node);
  }).observe(document.body, { childList: true, subtree: true });
}) satisfies typeof phoneInstallInputFont;
