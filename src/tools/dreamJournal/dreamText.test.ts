/*
 * Checks the card text on both sides of the length limit.
 */
import { dreamCardText } from './dreamText';

// The differing last letter would expose a cut one character late.
it.each([
  ['forty characters stay whole', 'a'.repeat(40), 'a'.repeat(40)],
  ['forty-one are cut with "..."', `${'b'.repeat(40)}c`, `${'b'.repeat(40)}...`],
  ['blanks only are kept', '   ', '   '],
])('%s', (_case, text, shown) => {
  expect(dreamCardText(text)).toBe(shown);
});
