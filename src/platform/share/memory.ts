import type { ShareOutcome, TextSharing } from './types';

export interface MemoryTextSharing extends TextSharing {
  /** Every message offered, oldest first. */
  readonly messages: string[];
  /** The outcome of the next shares, or a failure. */
  answerWith(outcome: ShareOutcome | Error): void;
}

/** Sharing that records the messages; tests choose what the user does. */
export function createMemoryTextSharing(): MemoryTextSharing {
  const messages: string[] = [];
  let answer: ShareOutcome | Error = 'shared';
  return {
    messages,
    answerWith(outcome) {
      answer = outcome;
    },
    async shareMessage(message) {
      messages.push(message);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
