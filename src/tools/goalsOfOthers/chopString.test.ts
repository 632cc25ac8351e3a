/*
 * Pins how texts are shortened at and around the limit, one case per row.
 */
import { chopString } from './chopString';

// Length with blanks decides whether to shorten, letters alone decide which words stay. "abcd
// efgh" has 9 characters, so a limit of 9 shortens it, but its 8 letters keep both words.
it.each([
  ['a text below its limit stays whole', 'Call mum', 20, 'Call mum'],
  [
    'a dropped word takes the rest with it',
    'About three months from today',
    20,
    'About three months ...',
  ],
  [
    'a long goal keeps its first words',
    'Help my brother move into his new flat in town',
    36,
    'Help my brother move into his new flat in ...',
  ],
  [
    'a single word is cut at the limit',
    'Supercalifragilisticexpial',
    20,
    'Supercalifragilistic ...',
  ],
  [
    'reaching the limit appends the dots though no word is dropped',
    'one two three four five six seven eight',
    36,
    'one two three four five six seven eight ...',
  ],
  [
    'a first word of the limit or more leaves the dots alone',
    `${'a'.repeat(40)} Smith`,
    40,
    ' ...',
  ],
  ['a text exactly at its limit is shortened', 'abcd efgh', 9, 'abcd efgh ...'],
])('%s', (_case, text, limit, expected) => {
  expect(chopString(text, limit)).toBe(expected);
});
