import type { CategoryType, TagType } from '../../../../src/data/types';
import type { Db } from '../../db';
import { newId } from './values';

type MetaTable = 'user_categories' | 'user_tags';

function createList(db: Db, table: MetaTable) {
  const all = db.prepare<[string], { id: string; title: string }>(
    `SELECT id, title FROM ${table} WHERE user_id = ? ORDER BY seq`
  );
  const insert = db.prepare<[string, string, string]>(
    `INSERT INTO ${table} (id, user_id, title) VALUES (?, ?, ?)`
  );
  const remove = db.prepare<[string, string]>(`DELETE FROM ${table} WHERE id = ? AND user_id = ?`);
  return {
    all(userId: string): (CategoryType & TagType)[] {
      return all.all(userId).map((row) => ({ _id: row.id, title: row.title }));
    },
    /** How many items the list would hold once the titles are appended. */
    sizeAfter(userId: string, titles: string[]): number {
      const known = new Set(all.all(userId).map((row) => row.title.toLowerCase()));
      for (const title of titles) known.add(title.toLowerCase());
      return known.size;
    },
    /** Appends the titles not yet in the list (compared without case). */
    append: db.transaction((userId: string, titles: string[]) => {
      const known = new Set(all.all(userId).map((row) => row.title.toLowerCase()));
      for (const title of titles) {
        if (known.has(title.toLowerCase())) continue;
        known.add(title.toLowerCase());
        insert.run(newId(), userId, title);
      }
    }),
    /** True when the item existed and belonged to the user. */
    remove(userId: string, id: string): boolean {
      return remove.run(id, userId).changes > 0;
    },
  };
}

/** The user's own goal categories and tags. */
export function createMetaStore(db: Db) {
  return { categories: createList(db, 'user_categories'), tags: createList(db, 'user_tags') };
}

export type MetaStore = ReturnType<typeof createMetaStore>;
