/*
 * The longest texts the services take, read by the app's fields (as their length limit) and by
 * the services (which refuse a longer text). Keys are "rootField.argument" of a request.
 */

/** Any text argument not named in `LONGER_TEXTS`: names, titles, addresses, dates. */
export const TEXT_CHARACTERS = 2000;

/** Descriptions, notes, comments, tips, bio and hello messages. */
export const LONG_TEXT_CHARACTERS = 5000;

/** The arguments that take more than `TEXT_CHARACTERS`. */
export const LONGER_TEXTS: Readonly<Record<string, number>> = {
  'goals.description': LONG_TEXT_CHARACTERS,
  'addComment.description': LONG_TEXT_CHARACTERS,
  'addCheckin.note': LONG_TEXT_CHARACTERS,
  'advisors.description': LONG_TEXT_CHARACTERS,
  'advisors.helloMessage': LONG_TEXT_CHARACTERS,
  'advisorTips.title': LONG_TEXT_CHARACTERS,
  'updateUserProfile.description': LONG_TEXT_CHARACTERS,
};

/** The longest text an argument takes, by "rootField.argument". */
export function textLimitOf(argument: string): number {
  return LONGER_TEXTS[argument] ?? TEXT_CHARACTERS;
}
