import { createHash } from 'node:crypto';

/** One stretch of speech and the silence after it, in seconds. */
export interface SpeechPiece {
  text: string;
  pause: number;
}

export const pauses = { sentence: 0.35, line: 0.5, paragraph: 0.9, reflection: 4 } as const;

/** Sentences that ask the listener to stop and look inward get time to do it. */
const invitation =
  /^(close your eyes|take a (moment|breath)|picture|imagine|sit comfortably|breathe)\b/i;

const sentencesOf = (line: string) =>
  line
    .split(/(?<=[.!?…:](?:[”"’)])?)\s+(?=[“"‘(]?[A-Z0-9])/)
    .map((sentence) => sentence.trim())
    .filter(Boolean);

/** A line of the lesson without its light markup: links read as their label, list marks dropped. */
const spokenLine = (line: string) =>
  line
    .replace(/\[([^\]]+)\]\([^)]*\)/g, '$1')
    .replace(/__/g, '')
    .replace(/^- +/, '')
    .replace(/^(\d+)\. +/, '$1, ')
    .trim();

/**
 * The lesson as spoken pieces with the pause after each: a short one between sentences, a longer
 * one between paragraphs and headings, and time to think after an invitation to reflect or after
 * a run of questions to the listener, also at the very end.
 */
export function speechPieces(step: number, title: string, description: string): SpeechPiece[] {
  const pieces: SpeechPiece[] = [
    { text: `Step ${step}.`, pause: pauses.sentence },
    { text: title, pause: pauses.paragraph },
  ];
  for (const paragraph of description.trim().split(/\n{2,}/)) {
    if (/^#/.test(paragraph)) {
      pieces.push({ text: paragraph.replace(/^#+ */, '').trim(), pause: pauses.paragraph });
      continue;
    }
    const lines = paragraph.split('\n').map(spokenLine).filter(Boolean);
    const sentences = lines.flatMap((line, lineIndex) =>
      sentencesOf(line).map((text, index, all) => ({
        text,
        endsLine: index === all.length - 1,
        endsParagraph: index === all.length - 1 && lineIndex === lines.length - 1,
      }))
    );
    sentences.forEach(({ text, endsLine, endsParagraph }, index) => {
      const next = sentences[index + 1];
      const endsQuestions = text.endsWith('?') && !next?.text.endsWith('?');
      const pause =
        invitation.test(text) || endsQuestions
          ? pauses.reflection
          : endsParagraph
            ? pauses.paragraph
            : endsLine
              ? pauses.line
              : pauses.sentence;
      pieces.push({ text, pause });
    });
  }
  // The track ends with the last word, unless the lesson closes on a question to think over.
  const last = pieces[pieces.length - 1];
  if (last.pause !== pauses.reflection) last.pause = 0;
  return pieces;
}

/** The hash stored beside a lesson's audio: it changes whenever what is spoken changes. */
export function lessonScriptHash(pieces: readonly SpeechPiece[]): string {
  return createHash('sha256').update(JSON.stringify(pieces), 'utf8').digest('hex');
}
