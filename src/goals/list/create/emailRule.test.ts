/*
 * Checks the e-mail rule with tables of accepted and rejected addresses, then with very long ones.
 * Each rejected row pairs the broken rule, used as the test's name, with an address.
 */
import { isValidEmail } from './emailRule';

describe('the e-mail rule', () => {
  it.each([
    'grace.kim@example.test',
    'ana@studio.info',
    'tom+coach@mail.com',
    'a@b.com',
    'A@B.COM',
    'first-last_2@mail.example.co',
    "o'neil@mail.ie",
    "!#$%&'*+/=?^_`{|}~-@example.org",
    'a@b-c.d-e.io',
    'a@1example.museum',
  ])('accepts %s', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    ['no dot in the domain', 'a@b'],
    ['one letter after the last dot', 'a@b.c'],
    ['a digit in the ending', 'a@b.c0m'],
    ['a hyphen in the ending', 'a@b.c-om'],
    ['a label starting with a hyphen', 'a@-b.com'],
    ['a label ending with a hyphen', 'a@b-.com'],
    ['an empty label', 'a@b..com'],
    ['two dots together', 'a..b@c.com'],
    ['a leading dot', '.a@b.com'],
    ['a dot before the at sign', 'a.@b.com'],
    ['a blank at an end', ' a@b.com'],
    ['a blank inside', 'a b@c.com'],
    ['a letter outside A to Z', 'é@b.com'],
    ['two at signs', 'a@b@c.com'],
    ['no local part', '@b.com'],
    ['no domain', 'a@'],
  ])('rejects %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  it('answers for 100,000-character addresses', () => {
    // The local part ends in a dot, with nothing between it and the at sign.
    expect(isValidEmail(`${'a.'.repeat(50_000)}@b.co`)).toBe(false);
    // The domain has no dot and ends in a hyphen.
    expect(isValidEmail(`a@${'b-'.repeat(50_000)}`)).toBe(false);
    expect(isValidEmail(`a@${'b.'.repeat(50_000)}`)).toBe(false);
    // One unbroken run of 100,000 letters is accepted as a local part: the rule sets no length
    // limit.
    expect(isValidEmail(`${'ab'.repeat(50_000)}@b.co`)).toBe(true);
  });
});
