import { isValidEmail } from './emailRule';

describe('the e-mail rule', () => {
  it.each([
    'a@b.com',
    'A@B.COM',
    'first.last@example.org',
    'first-last_2@mail.example.co',
    'a@b-c.d-e.io',
  ])('accepts %s', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    ['no dot in the domain', 'a@b'],
    ['one character after the last dot', 'a@b.c'],
    ['four characters after the last dot', 'a@b.info'],
    ['a last part after a hyphen', 'a@b.c-om'],
    ['a plus', 'a+b@c.com'],
    ['two dots together', 'a..b@c.com'],
    ['a leading dot', '.a@b.com'],
    ['a blank at an end', ' a@b.com'],
    ['a letter outside A to Z', 'é@b.com'],
    ['two at signs', 'a@b@c.com'],
    ['no local part', '@b.com'],
  ])('rejects %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  it('answers for a 100,000-character address', () => {
    const long = `${'a.'.repeat(50_000)}@b.co`;
    expect(isValidEmail(long)).toBe(false);
    expect(isValidEmail(`${'ab'.repeat(50_000)}@b.co`)).toBe(true);
  });
});
