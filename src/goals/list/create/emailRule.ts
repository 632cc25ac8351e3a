/** A run of the characters a local part may hold, dots aside. */
const atom = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
/** A domain label: letters, digits and hyphens, with no hyphen at either end. */
const label = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';

/**
 * Runs of local-part characters with single dots between them, "@", dot-separated labels and an
 * ending of two or more letters. No character can end one part and start the next, so it never
 * backtracks beyond one label: it checks long input in linear time.
 */
const emailPattern = new RegExp(`^${atom}(?:\\.${atom})*@(?:${label}\\.)+[A-Za-z]{2,}$`);

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}
