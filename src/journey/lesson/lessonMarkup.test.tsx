/*
 * Tests the lesson parser on a small fixture and then the parser and LessonText together on the
 * stored lessons. The fixture pins the exact blocks and the choice of links. The stored lessons
 * are compared by their words, before and after drawing, so that markup may vanish but text may
 * not.
 */
import { render } from '@testing-library/react-native';

import { getAllSteps } from '@/data/content';
import { LessonText } from './LessonText';
import { parseLesson } from './lessonMarkup';

/**
 * Holds the cases that are easy to break: two blanks at a line's end for a hard break, several
 * empty lines in a row, list lines with no empty line between them, a two-digit number, a link
 * with a title and one that is not a web address.
 */
const fixture = [
  '# Your score',
  '',
  '## Your assignment',
  'A __bold__ start,',
  'joined softly.  ',
  'Broken hard.',
  '',
  '',
  '',
  '- __Core Work__: your job',
  '1. First',
  '12. Twelfth',
  '',
  'Read [our guide](https://orvella.app/guide "A guide") or [this](javascript:void).',
  '',
].join('\n');

/** Every string drawn, in order, nested texts flattened. */
function drawnText(description: string): string {
  // Walks the rendered tree depth first, so strings come out in reading order however deeply the
  // texts are nested. They are joined with a blank, which means a word with emphasis on just a
  // part of it would count as two.
  const view = render(<LessonText text={description} color="#005587" />);
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof view.toJSON>): void => {
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    node.children?.forEach((child) => walk(child as typeof node));
  };
  walk(view.toJSON());
  view.unmount();
  return texts.join(' ');
}

/**
 * Brackets, colons, full stops and the bullet sign separate words and are not compared. The hyphen
 * belongs to words, so a list dash left in the stored text would count as one.
 */
const words = (text: string) => text.match(/[\p{L}\p{N}’'$%®…-]+/gu) ?? [];

describe('lesson markup', () => {
  it('reads headings, paragraphs with soft and hard breaks, list lines and links', () => {
    expect(parseLesson(fixture)).toEqual([
      { kind: 'heading', lines: [[{ kind: 'text', text: 'Your score' }]] },
      { kind: 'heading', lines: [[{ kind: 'text', text: 'Your assignment' }]] },
      {
        kind: 'paragraph',
        lines: [
          [
            { kind: 'text', text: 'A ' },
            { kind: 'emphasis', text: 'bold' },
            { kind: 'text', text: ' start, joined softly.' },
          ],
          [{ kind: 'text', text: 'Broken hard.' }],
        ],
      },
      {
        kind: 'listItem',
        marker: '•',
        lines: [
          [
            { kind: 'emphasis', text: 'Core Work' },
            { kind: 'text', text: ': your job' },
          ],
        ],
      },
      { kind: 'listItem', marker: '1.', lines: [[{ kind: 'text', text: 'First' }]] },
      { kind: 'listItem', marker: '12.', lines: [[{ kind: 'text', text: 'Twelfth' }]] },
      {
        kind: 'paragraph',
        lines: [
          [
            { kind: 'text', text: 'Read ' },
            { kind: 'link', text: 'our guide', url: 'https://orvella.app/guide' },
            { kind: 'text', text: ' or ' },
            { kind: 'link', text: 'this', url: 'javascript:void' },
            { kind: 'text', text: '.' },
          ],
        ],
      },
    ]);
  });

  it('offers only web addresses as links', () => {
    const view = render(<LessonText text={fixture} color="#005587" />);
    expect(view.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'our guide',
    ]);
    // The refused link loses its role but its label stays in the sentence.
    expect(view.getByText(/or this\.$/)).toBeTruthy();
  });

  // Pairs of number and text: the number fills %i in the test's name.
  const lessons = Object.values(getAllSteps()).map((step) => [step.number, step.description]);

  it.each(lessons)('draws lesson %i without markup and without losing a word', (_n, text) => {
    const drawn = drawnText(text as string);
    expect(drawn).not.toMatch(/#|__|\]\(|\[|^\s*- /m);
    // Brings the stored text to what should be drawn. A link's address and title are cut first, so
    // [our guide](address "A guide") leaves [our guide]; then heading marks, list dashes and
    // emphasis marks go. Numbers of list lines stay, as they are drawn too.
    const stored = (text as string)
      .replace(/\]\((\S+)(\s+"[^"]*")?\)/g, ']')
      .replace(/^#+ |^- |__/gm, '');
    expect(words(drawn)).toEqual(words(stored));
  });
});
