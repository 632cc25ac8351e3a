/*
 * Stores visions in SQL and keeps each one's priority usable as its position in a list. Reads use
 * statements prepared once per store, while inserts and updates build their column list from the
 * fields that are set. When visions leave a numbering, the rows are changed or deleted first and
 * the remaining ones are then renumbered, in one transaction, so a failure part-way keeps the old
 * order. Callers hand over rows read earlier, and the old label is taken from those rows.
 */
import type { Db } from '../../db';
import { newId, now } from './values';

export interface VisionRow {
  id: string;
  user_id: string;
  goal_id: string | null;
  title: string;
  due_date: string;
  priority: number;
  label: string;
  vision_type: string;
  workbook_number: string;
  tool_key: string;
  status: string;
}

export interface VisionFields {
  goalId?: string | null;
  title?: string;
  dueDate?: string;
  priority?: number;
  label?: string;
  visionType?: string;
  workbookNumber?: string;
  toolKey?: string;
  status?: string;
}

/**
 * These names are pasted into SQL text, so they come from this fixed map; a key of the fields
 * object that is not listed here is ignored.
 */
const COLUMNS: Record<keyof VisionFields, string> = {
  goalId: 'goal_id',
  title: 'title',
  dueDate: 'due_date',
  priority: 'priority',
  label: 'label',
  visionType: 'vision_type',
  workbookNumber: 'workbook_number',
  toolKey: 'tool_key',
  status: 'status',
};

function columnValues(fields: VisionFields): Record<string, string | number | null> {
  const values: Record<string, string | number | null> = {};
  for (const [field, column] of Object.entries(COLUMNS)) {
    const value = fields[field as keyof VisionFields];
    // Undefined means "leave alone" and is skipped, but null is written: { title: 'A', goalId:
    // null } becomes { goal_id: null, title: 'A' }.
    if (value !== undefined) values[column] = value;
  }
  return values;
}

/**
 * Used both by the label checks in code and by the SQL condition below, so the two agree on what
 * counts as a lifetime label.
 */
const LIFETIME_PREFIX = 'Lifetime/';

/** Whether two labels share one numbering: the board shows every lifetime vision as one list. */
function sameNumbering(a: string, b: string): boolean {
  return a === b || (a.startsWith(LIFETIME_PREFIX) && b.startsWith(LIFETIME_PREFIX));
}

/** The statement's parameters for a label's numbering: the label, and whether it is a lifetime one. */
const numberingOf = (label: string): [string, number] => [
  label,
  label.startsWith(LIFETIME_PREFIX) ? 1 : 0,
];

/** Matches the visions numbered with the label and lifetime flag bound after the user. */
const IN_NUMBERING = `user_id = ? AND (label = ? OR (? = 1 AND substr(label, 1, ${LIFETIME_PREFIX.length}) = '${LIFETIME_PREFIX}'))`;

/** Visions of the board, numbered "1".."n" within each label; all lifetime labels as one. */
export function createVisionStore(db: Db) {
  const byId = db.prepare<[string], VisionRow>('SELECT * FROM visions WHERE id = ?');
  const ofUser = db.prepare<[string], VisionRow>(
    'SELECT * FROM visions WHERE user_id = ? ORDER BY label, priority, seq'
  );
  // With no matching rows MAX still returns one row, holding null, which nextPriority treats as 0
  // so that the first vision gets 1.
  const lastPriority = db.prepare<[string, string, number], { last: number | null }>(
    `SELECT MAX(priority) AS last FROM visions WHERE ${IN_NUMBERING}`
  );
  const inLabel = db.prepare<[string, string, number], { id: string }>(
    `SELECT id FROM visions WHERE ${IN_NUMBERING} ORDER BY priority, seq`
  );
  const setPriority = db.prepare<[number, string]>('UPDATE visions SET priority = ? WHERE id = ?');
  const moveTo = db.prepare<[string, string, number, string]>(
    'UPDATE visions SET label = ?, due_date = ?, priority = ? WHERE id = ?'
  );
  const remove = db.prepare<[string]>('DELETE FROM visions WHERE id = ?');

  const nextPriority = (userId: string, label: string) =>
    (lastPriority.get(userId, ...numberingOf(label))?.last ?? 0) + 1;

  /** Closes the gaps a removal or move leaves in a label. */
  function renumber(userId: string, label: string): void {
    // The ids are read in full before the first write, in their present order, with seq settling
    // equal priorities. Priorities 2, 5, 6 become 1, 2, 3.
    inLabel
      .all(userId, ...numberingOf(label))
      .forEach((row, index) => setPriority.run(index + 1, row.id));
  }

  function insert(userId: string, fields: VisionFields): string {
    const id = newId();
    const label = fields.label ?? '';
    // The keys after the spread win, so a priority sent with a new vision is replaced by the next
    // free one.
    const values = {
      ...columnValues(fields),
      id,
      user_id: userId,
      label,
      priority: nextPriority(userId, label),
      created_at: now(),
    };
    const columns = Object.keys(values);
    db.prepare(
      `INSERT INTO visions (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`
    ).run(values);
    return id;
  }

  return {
    get(id: string): VisionRow | undefined {
      return byId.get(id);
    },
    ofUser(userId: string): VisionRow[] {
      return ofUser.all(userId);
    },
    /** A new vision goes to the end of its label. */
    create(userId: string, fields: VisionFields): string {
      return insert(userId, fields);
    },
    /** A vision that changes label without a priority goes to the end of the new one. */
    update: db.transaction((row: VisionRow, fields: VisionFields) => {
      // Works on a copy, so that adding a priority does not alter the caller's object.
      const changes = { ...fields };
      // Going from one lifetime label to another is not a move: the vision stays in the same list
      // and keeps its priority.
      const movesLabel = changes.label !== undefined && !sameNumbering(changes.label, row.label);
      if (movesLabel && changes.priority === undefined) {
        changes.priority = nextPriority(row.user_id, changes.label as string);
      }
      const values = columnValues(changes);
      const columns = Object.keys(values);
      // With nothing to set, the statement would have an empty SET clause, which is not valid SQL.
      if (columns.length > 0) {
        db.prepare(
          `UPDATE visions SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`
        ).run({
          ...values,
          id: row.id,
        });
      }
      // Has to follow the update, when the row no longer counts towards its old label.
      if (movesLabel) renumber(row.user_id, row.label);
    }),
    removeAll: db.transaction((rows: VisionRow[]) => {
      for (const row of rows) remove.run(row.id);
      // Runs after the deletes so that only the survivors are counted. The rows must share one
      // user; with an empty list the loop body, and so rows[0], is not reached.
      for (const label of new Set(rows.map((row) => row.label))) renumber(rows[0].user_id, label);
    }),
    prioritise: db.transaction((ids: string[]) => {
      // The position in the list becomes the priority, starting at 1; visions not listed keep
      // theirs.
      ids.forEach((id, index) => setPriority.run(index + 1, id));
    }),
    move: db.transaction((rows: VisionRow[], label: string, dueDate: string) => {
      // Needs at least one row, all of the same user, since the first one supplies the user for
      // every renumbering.
      const userId = rows[0].user_id;
      // Read once, before anything moves, then counted up per arriving row: with two visions in
      // the target, the arrivals get 3 and 4. Rows already in that numbering use up no number.
      let priority = nextPriority(userId, label);
      for (const row of rows)
        moveTo.run(
          label,
          dueDate,
          sameNumbering(row.label, label) ? row.priority : priority++,
          row.id
        );
      for (const old of new Set(rows.map((row) => row.label)))
        if (!sameNumbering(old, label)) renumber(userId, old);
      renumber(userId, label);
    }),
    copy: db.transaction((rows: VisionRow[], label: string, dueDate: string) => {
      for (const row of rows) {
        // Each insert looks up the next priority again, so copies line up at the end of the target
        // in the order of the rows.
        insert(row.user_id, {
          goalId: row.goal_id,
          title: row.title,
          dueDate,
          label,
          visionType: row.vision_type,
          workbookNumber: row.workbook_number,
          toolKey: row.tool_key,
          status: 'Active',
        });
      }
    }),
  };
}

export type VisionStore = ReturnType<typeof createVisionStore>;
