/**
 * The lessons are written in a light Markdown manner: "#"/"##" heading lines, list lines ("- ",
 * "1. "), `__emphasis__` and links `[label](address "title")`. These functions turn the stored
 * text into blocks to draw, leaving the text itself unchanged.
 */

export type InlineSpan =
  | { kind: 'text'; text: string }
  | { kind: 'emphasis'; text: string }
  | { kind: 'link'; text: string; url: string };

/** One line of spans; a block holds several when the text breaks a line inside it. */
export type SpanLine = InlineSpan[];

export type LessonBlock =
  | { kind: 'heading'; lines: SpanLine[] }
  | { kind: 'paragraph'; lines: SpanLine[] }
  | { kind: 'listItem'; marker: string; lines: SpanLine[] };

const headingLine = /^#{1,6}\s+(.*)$/;
const bulletLine = /^[-*]\s+(.*)$/;
const numberedLine = /^(\d+)\.\s+(.*)$/;
const linkPattern = /\[([^\]]+)\]\(\s*(\S+?)(?:\s+"[^"]*")?\s*\)/g;
const emphasisPattern = /__(.+?)__/g;

function textSpans(text: string, kind: 'text' | 'emphasis'): InlineSpan[] {
  return text ? [{ kind, text }] : [];
}

/** Emphasis inside a run of text without links. */
function emphasisSpans(text: string): InlineSpan[] {
  const spans: InlineSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(emphasisPattern)) {
    spans.push(...textSpans(text.slice(last, match.index), 'text'));
    spans.push(...textSpans(match[1], 'emphasis'));
    last = match.index + match[0].length;
  }
  spans.push(...textSpans(text.slice(last), 'text'));
  return spans;
}

/** The spans of one line: links first, emphasis in the text around and inside them. */
export function parseInline(line: string): SpanLine {
  const spans: InlineSpan[] = [];
  let last = 0;
  for (const match of line.matchAll(linkPattern)) {
    spans.push(...emphasisSpans(line.slice(last, match.index)));
    spans.push({ kind: 'link', text: match[1].replace(emphasisPattern, '$1'), url: match[2] });
    last = match.index + match[0].length;
  }
  spans.push(...emphasisSpans(line.slice(last)));
  return spans;
}

/**
 * Soft line feeds inside a paragraph join with a blank; a line that ends in two blanks, or a
 * line feed the writer put inside a paragraph on purpose, keeps its break.
 */
function paragraphLines(lines: string[]): SpanLine[] {
  const joined: string[] = [];
  let current = '';
  lines.forEach((raw, index) => {
    const hardBreak = / {2,}$/.test(raw);
    const line = raw.trim();
    current = current ? `${current} ${line}` : line;
    if (hardBreak || index === lines.length - 1) {
      joined.push(current);
      current = '';
    }
  });
  return joined.map(parseInline);
}

/** The lesson as blocks, in reading order. Empty lines (any number) separate blocks. */
export function parseLesson(description: string): LessonBlock[] {
  const blocks: LessonBlock[] = [];
  let paragraph: string[] = [];
  const flush = () => {
    if (paragraph.length) blocks.push({ kind: 'paragraph', lines: paragraphLines(paragraph) });
    paragraph = [];
  };
  for (const raw of description.replace(/\r\n?/g, '\n').split('\n')) {
    const line = raw.trimEnd();
    const heading = headingLine.exec(line);
    const bullet = bulletLine.exec(line);
    const numbered = numberedLine.exec(line);
    if (!line.trim()) {
      flush();
    } else if (heading) {
      flush();
      blocks.push({ kind: 'heading', lines: [parseInline(heading[1])] });
    } else if (bullet) {
      flush();
      blocks.push({ kind: 'listItem', marker: '•', lines: [parseInline(bullet[1])] });
    } else if (numbered) {
      flush();
      blocks.push({
        kind: 'listItem',
        marker: `${numbered[1]}.`,
        lines: [parseInline(numbered[2])],
      });
    } else {
      paragraph.push(raw);
    }
  }
  flush();
  return blocks;
}

/** Only web addresses are opened from a lesson. */
export function isOpenableLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
