import type { Db } from '../db';
import type { Encoding } from '../http/compress';

export interface CachedAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
  /** Compressed copies, made on first need. */
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

interface Entry {
  stamp: string;
  answer: CachedAnswer;
}

/**
 * Answers to queries, kept per user and request text until the database changes: any write
 * (by this process or another one on the same file) changes the stamp and so drops them all.
 */
export function createAnswerCache(db: Db, { maxEntries = 500, maxBytes = 64 * 1024 * 1024 } = {}) {
  const stampOf = db
    .prepare<[], string>(
      "SELECT (SELECT data_version FROM pragma_data_version()) || ':' || total_changes()"
    )
    .pluck();
  const entries = new Map<string, Entry>();
  let bytes = 0;

  const drop = (key: string) => {
    const entry = entries.get(key);
    if (!entry) return;
    bytes -= entry.answer.body.length;
    entries.delete(key);
  };

  return {
    /** The database's current version; read it before answering, store the answer with it. */
    stamp: (): string => stampOf.get() as string,

    get(key: string): CachedAnswer | undefined {
      const entry = entries.get(key);
      if (!entry) return undefined;
      if (entry.stamp !== stampOf.get()) {
        drop(key);
        return undefined;
      }
      // Most recently used last, so the oldest go first.
      entries.delete(key);
      entries.set(key, entry);
      return entry.answer;
    },

    set(key: string, stamp: string, answer: CachedAnswer): void {
      if (answer.body.length > maxBytes / 4) return;
      drop(key);
      entries.set(key, { stamp, answer });
      bytes += answer.body.length;
      for (const oldest of entries.keys()) {
        if (entries.size <= maxEntries && bytes <= maxBytes) break;
        drop(oldest);
      }
    },
  };
}

export type AnswerCache = ReturnType<typeof createAnswerCache>;
