/*
 * Checks the rewriting of link targets in lesson text. The table covers hosted paths, which gain
 * the content address, and text that must come back unchanged; a last case puts two links in one
 * string.
 */
import { withHostedLinks } from './lessonLinks';

// Jest hoists this call above the import, so the expected addresses rest on this fixed host rather
// than on the real address builder.
jest.mock('@/data/content/contentAddress', () => ({
  contentAddress: (path: string) => `https://content.example/${path}`,
}));

describe('lesson links', () => {
  it.each([
    [
      'a hosted guide, with its title',
      'Read [the guide](guides/a.html "A guide").',
      'Read [the guide](https://content.example/guides/a.html "A guide").',
    ],
    [
      'a hosted guide without a title',
      '[Guide](guides/b.html) and more',
      '[Guide](https://content.example/guides/b.html) and more',
    ],
    [
      'an outside address',
      '[Site](https://example.org/x "X")',
      '[Site](https://example.org/x "X")',
    ],
    ['a mail address', '[Write](mailto:hi@example.org)', '[Write](mailto:hi@example.org)'],
    ['brackets that are no link', 'A [note] (aside) here', 'A [note] (aside) here'],
  ])('%s', (_name, written, shown) => {
    expect(withHostedLinks(written)).toBe(shown);
  });

  it('resolves every link of a text', () => {
    expect(withHostedLinks('[a](guides/a.html) then [b](guides/b.html "B")')).toBe(
      '[a](https://content.example/guides/a.html) then [b](https://content.example/guides/b.html "B")'
    );
  });
});
