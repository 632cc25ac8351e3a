/*
 * Keeps goals in SQLite and turns them into the nested records the answers carry. Subtasks are
 * rows of the same table whose `parent_id` names the goal above. Reads take two paths: row queries
 * return flat rows, while `GOAL_RECORD` lets SQLite build the whole nested record as JSON text,
 * which `listOf` and `assemble` parse. Goal writes go through `columnValues`, which maps field
 * names to columns and drops unset fields, and creating, updating or removing a goal runs in one
 * transaction. The tables must exist before the store is created, because its fixed statements are
 * compiled at that moment.
 */
import type { CheckInType, CommentType, GoalsType } from '../../../../src/data/types';
import type { Db } from '../../db';
import { listJson, newId, now, parseList } from './values';

/**
 * A goal as stored: `category`, `followers`, `tags`, `dimension`, `goals_likes` and `likes` hold
 * JSON arrays as text, and `is_liked` holds 0 or 1. A null `parent_id` marks a top-level goal.
 */
export interface GoalRow {
  id: string;
  user_id: string;
  created_by: string;
  parent_id: string | null;
  title: string;
  description: string;
  category: string;
  start_date: string;
  end_date: string;
  goal_type: string;
  goal_image: string;
  followers: string;
  percentage_complete: string;
  tags: string;
  dimension: string;
  goals_likes: string;
  likes: string;
  status: string;
  mark_time: string;
  is_liked: number;
  created_at: string;
  updated_at: string;
}

/**
 * `satisfies` checks that each name is a key of `GoalRow`, but not that all keys are listed. A
 * column added to the row type must be added here too, or `topLevelOf` returns rows without it and
 * the compiler stays silent.
 */
const GOAL_COLUMNS = [
  'id',
  'user_id',
  'created_by',
  'parent_id',
  'title',
  'description',
  'category',
  'start_date',
  'end_date',
  'goal_type',
  'goal_image',
  'followers',
  'percentage_complete',
  'tags',
  'dimension',
  'goals_likes',
  'likes',
  'status',
  'mark_time',
  'is_liked',
  'created_at',
  'updated_at',
] as const satisfies readonly (keyof GoalRow)[];

/** The goal fields a create or update may set, already checked. */
export interface GoalFields {
  title?: string;
  description?: string;
  category?: string[];
  startDate?: string;
  endDate?: string;
  goalType?: string;
  goalImage?: string;
  followers?: string[];
  percentageComplete?: string;
  tags?: string[];
  dimension?: string[];
  goalsLikes?: string[];
  likes?: string[];
  status?: string;
  markTime?: string;
  isLiked?: boolean;
}

/**
 * Fields stored as they come. A list field placed here would reach the database as an array, which
 * better-sqlite3 cannot bind.
 */
const TEXT_COLUMNS = {
  title: 'title',
  description: 'description',
  startDate: 'start_date',
  endDate: 'end_date',
  goalType: 'goal_type',
  goalImage: 'goal_image',
  percentageComplete: 'percentage_complete',
  status: 'status',
  markTime: 'mark_time',
} as const;

/**
 * Fields that pass through `listJson` first, because `GOAL_RECORD` reads these columns back with
 * SQLite's JSON functions.
 */
const LIST_COLUMNS = {
  category: 'category',
  followers: 'followers',
  tags: 'tags',
  dimension: 'dimension',
  goalsLikes: 'goals_likes',
  likes: 'likes',
} as const;

/**
 * Unset fields produce no key, so an insert falls back on the column's default and an update
 * leaves the column alone. An empty string or empty list counts as set: `{ title: '', tags:
 * undefined }` gives just `{ title: '' }`.
 */
function columnValues(fields: GoalFields): Record<string, string | number> {
  const values: Record<string, string | number> = {};
  for (const [field, column] of Object.entries(TEXT_COLUMNS)) {
    const value = fields[field as keyof typeof TEXT_COLUMNS];
    if (value !== undefined) values[column] = value;
  }
  for (const [field, column] of Object.entries(LIST_COLUMNS)) {
    const value = fields[field as keyof typeof LIST_COLUMNS];
    if (value !== undefined) values[column] = listJson(value);
  }
  // better-sqlite3 does not bind booleans, hence the number; testing for undefined rather than
  // truthiness lets false be saved as 0.
  if (fields.isLiked !== undefined) values.is_liked = fields.isLiked ? 1 : 0;
  return values;
}

/**
 * A comment joined with its writer. `first_name` and `email` are null when no user has that id,
 * since the join is a LEFT JOIN.
 */
interface CommentRow {
  id: string;
  goal_id: string;
  user_id: string;
  description: string;
  comment_id: string;
  created_at: string;
  first_name: string | null;
  email: string | null;
}

/**
 * `image_urls` and `audio_url` both hold JSON lists as text, despite the singular name of the
 * second; the coordinates are text as well.
 */
export interface CheckInRow {
  id: string;
  goal_id: string;
  user_id: string;
  note: string;
  mark_time: string;
  image_urls: string;
  audio_url: string;
  latitude: string;
  longitude: string;
  formatted_address: string;
  created_at: string;
}

const CHECKIN_COLUMNS = [
  'id',
  'goal_id',
  'user_id',
  'note',
  'mark_time',
  'image_urls',
  'audio_url',
  'latitude',
  'longitude',
  'formatted_address',
  'created_at',
] as const satisfies readonly (keyof CheckInRow)[];

export function toCheckInType(row: CheckInRow): CheckInType {
  return {
    _id: row.id,
    goalId: row.goal_id,
    note: row.note,
    markTime: row.mark_time,
    imageUrls: parseList(row.image_urls),
    audioUrl: parseList(row.audio_url),
    location: {
      latitude: row.latitude,
      longitude: row.longitude,
      formattedAddress: row.formatted_address,
    },
    createdAt: row.created_at,
  };
}

/**
 * A writer who is no longer stored still yields a `user` object with empty name and e-mail.
 * `GOAL_RECORD` builds the same shape with `coalesce` and `nullif`, so a change to one belongs in
 * the other.
 */
function toCommentType(row: CommentRow): CommentType {
  return {
    _id: row.id,
    goalId: row.goal_id,
    description: row.description,
    // Stored as '' on the goal itself; answered as null there.
    commentId: row.comment_id || null,
    user: { _id: row.user_id, firstName: row.first_name ?? '', email: row.email ?? '' },
    createdAt: row.created_at,
  };
}

/**
 * A stored `["a"]` is plain text to SQLite, and `json_object` would quote it as one string;
 * `json()` marks it as JSON so that it nests as an array. Text that is not valid JSON makes the
 * whole query fail.
 */
const json = (column: string) => `json(${column})`;
/**
 * SQLite conditions yield 1 or 0, which would appear in the record as numbers. Going through the
 * words 'true' and 'false' gives real JSON booleans.
 */
const flag = (condition: string) => `json(CASE WHEN ${condition} THEN 'true' ELSE 'false' END)`;

/**
 * One goal (`g`) as the JSON record the answers carry, subtasks, comments, check-ins and
 * advisors included; only the columns the record shows are read. A goal's check-ins leave
 * out their location, which only the check-in answers show.
 */
const GOAL_RECORD = `json_object(
  '_id', g.id, 'userId', g.user_id, 'title', g.title, 'description', g.description,
  'category', ${json('g.category')}, 'startDate', g.start_date, 'endDate', g.end_date,
  'goalType', g.goal_type, 'goalImage', g.goal_image,
  'subTasks', json((SELECT json_group_array(json_object(
      '_id', s.id, 'title', s.title, 'description', s.description,
      'percentageComplete', s.percentage_complete) ORDER BY s.seq)
    FROM goals s WHERE s.parent_id = g.id)),
  'followers', ${json('g.followers')}, 'followersCount', json_array_length(g.followers),
  'percentageComplete', g.percentage_complete,
  'tags', ${json('g.tags')}, 'dimension', ${json('g.dimension')},
  'goalsLikes', ${json('g.goals_likes')}, 'goalsLikesCount', json_array_length(g.goals_likes),
  'comments', json((SELECT json_group_array(json_object(
      '_id', c.id, 'goalId', c.goal_id, 'description', c.description, 'commentId', nullif(c.comment_id, ''),
      'user', json_object('_id', c.user_id, 'firstName', coalesce(u.first_name, ''),
        'email', coalesce(u.email, '')),
      'createdAt', c.created_at) ORDER BY c.seq)
    FROM comments c LEFT JOIN users u ON u.id = c.user_id WHERE c.goal_id = g.id)),
  'commentsCount', (SELECT count(*) FROM comments c WHERE c.goal_id = g.id),
  'checkIns', json((SELECT json_group_array(json_object(
      '_id', k.id, 'goalId', k.goal_id, 'note', k.note, 'markTime', k.mark_time,
      'imageUrls', ${json('k.image_urls')}, 'audioUrl', ${json('k.audio_url')},
      'createdAt', k.created_at) ORDER BY k.seq)
    FROM checkins k WHERE k.goal_id = g.id)),
  'likes', ${json('g.likes')}, 'likesCount', json_array_length(g.likes),
  'advisorData', json((SELECT json_group_array(json_object(
      '_id', a.id, 'firstName', a.first_name, 'email', a.email, 'phone', a.phone,
      'category', a.category, 'avatar', a.avatar) ORDER BY l.position)
    FROM goal_advisors l JOIN advisors a ON a.id = l.advisor_id WHERE l.goal_id = g.id)),
  'status', g.status, 'markTime', g.mark_time,
  'isLiked', ${flag('g.is_liked = 1')}, 'isActive', ${flag("g.status = 'Active'")},
  'createdAt', g.created_at, 'updatedAt', g.updated_at
)`;

/** Goals and their subtasks (goals with a parent), comments, check-ins and advisor links. */
export function createGoalStore(db: Db) {
  const byId = db.prepare<[string], GoalRow>('SELECT * FROM goals WHERE id = ?');
  const goalColumns = GOAL_COLUMNS.join(', ');
  const topLevelOf = db.prepare<[string], GoalRow>(
    `SELECT ${goalColumns} FROM goals WHERE user_id = ? AND parent_id IS NULL ORDER BY seq`
  );
  // An aggregate without GROUP BY returns one row even when nothing matches, so a user with no
  // goals gets the text `[]`. The `json()` around the record makes it nest as an object instead of
  // a quoted string.
  const listOfUser = db
    .prepare<[string], string>(
      `SELECT json_group_array(json(${GOAL_RECORD}) ORDER BY g.seq) FROM goals g
       WHERE g.user_id = ? AND g.parent_id IS NULL`
    )
    .pluck();
  // Takes the ids as one JSON array, so a single prepared statement serves a list of any length.
  // `j.key` is the index in that array: for `["b","a"]` the keys are 0 and 1, and b comes out
  // first whatever its `seq`. Ids without a goal drop out in the join.
  const listOfIds = db
    .prepare<[string], string>(
      `SELECT json_group_array(json(${GOAL_RECORD}) ORDER BY j.key) FROM json_each(?) j
       JOIN goals g ON g.id = j.value`
    )
    .pluck();
  const commentSelect = `SELECT c.id, c.goal_id, c.user_id, c.description, c.comment_id, c.created_at,
            u.first_name, u.email
     FROM comments c LEFT JOIN users u ON u.id = c.user_id`;
  const countOf = db
    .prepare<[string], number>('SELECT count(*) FROM goals WHERE user_id = ?')
    .pluck();
  const countMadeFor = db
    .prepare<[string, string], number>(
      'SELECT count(*) FROM goals WHERE user_id = ? AND created_by = ?'
    )
    .pluck();
  const advisorIdsOf = db
    .prepare<[string], string>(
      'SELECT advisor_id FROM goal_advisors WHERE goal_id = ? ORDER BY position'
    )
    .pluck();
  const sharedWithAdvisor = db.prepare<[string], GoalRow>(
    `SELECT g.* FROM goal_advisors l JOIN goals g ON g.id = l.goal_id
     WHERE l.advisor_id = ? AND g.parent_id IS NULL ORDER BY g.seq`
  );
  const clearLinks = db.prepare<[string]>('DELETE FROM goal_advisors WHERE goal_id = ?');
  // The table's key is the pair of goal and advisor, so a repeated advisor is skipped and keeps
  // its first position instead of failing the transaction.
  const insertLink = db.prepare<[string, string, number]>(
    'INSERT OR IGNORE INTO goal_advisors (goal_id, advisor_id, position) VALUES (?, ?, ?)'
  );
  const insertComment = db.prepare(
    `INSERT INTO comments (id, goal_id, user_id, description, comment_id, created_at)
     VALUES (@id, @goalId, @userId, @description, @commentId, @createdAt)`
  );
  const commentById = db.prepare<[string], CommentRow>(`${commentSelect} WHERE c.id = ?`);
  const checkInById = db.prepare<[string], CheckInRow>(
    `SELECT ${CHECKIN_COLUMNS.join(', ')} FROM checkins WHERE id = ?`
  );
  const deleteCheckIn = db.prepare<[string]>('DELETE FROM checkins WHERE id = ?');
  // The order matters: the first three statements find the subtasks through `goals`, so the goals
  // themselves must go last. Subtasks are followed one level down, which fits `create`, where they
  // hang directly under a top-level goal.
  const deleteTree = [
    'DELETE FROM comments WHERE goal_id IN (SELECT id FROM goals WHERE id = @id OR parent_id = @id)',
    'DELETE FROM checkins WHERE goal_id IN (SELECT id FROM goals WHERE id = @id OR parent_id = @id)',
    'DELETE FROM goal_advisors WHERE goal_id IN (SELECT id FROM goals WHERE id = @id OR parent_id = @id)',
    'DELETE FROM visions WHERE goal_id = @id',
    'DELETE FROM goals WHERE id = @id OR parent_id = @id',
  ].map((sql) => db.prepare(sql));

  // Inserts one row, either a goal (`parentId` null) or a subtask. It opens no transaction of its
  // own; `create` and `update` call it inside theirs, so a failure also undoes the rows written
  // before it.
  function insertGoal(
    ownerId: string,
    createdBy: string,
    parentId: string | null,
    fields: GoalFields
  ): string {
    const id = newId();
    const stamp = now();
    const values = {
      ...columnValues(fields),
      id,
      user_id: ownerId,
      created_by: createdBy,
      parent_id: parentId,
      created_at: stamp,
      updated_at: stamp,
    };
    const columns = Object.keys(values);
    db.prepare(
      `INSERT INTO goals (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`
    ).run(values);
    return id;
  }

  // Replaces the whole set of links, with the array index as display position. For `['a', 'b',
  // 'a']` a gets 0 and b gets 1, and the last entry is ignored. An empty list leaves the goal
  // without advisors.
  function setAdvisors(goalId: string, advisorIds: string[]): void {
    clearLinks.run(goalId);
    advisorIds.forEach((advisorId, position) => insertLink.run(goalId, advisorId, position));
  }

  /** Whole goal records for the rows, in their order, built by SQLite as one JSON text. */
  function assemble(rows: GoalRow[]): GoalsType[] {
    // Saves a query when there is nothing to look up.
    if (rows.length === 0) return [];
    return JSON.parse(listOfIds.get(JSON.stringify(rows.map((row) => row.id))) ?? '[]');
  }

  return {
    get(id: string): GoalRow | undefined {
      return byId.get(id);
    },
    topLevelOf(userId: string): GoalRow[] {
      return topLevelOf.all(userId);
    },
    /** Goals and subtasks the user has. */
    countOf(userId: string): number {
      return countOf.get(userId) ?? 0;
    },
    /** Goals and subtasks `creatorId` made for the user. */
    countMadeFor(userId: string, creatorId: string): number {
      return countMadeFor.get(userId, creatorId) ?? 0;
    },
    /** The user's whole goal records, oldest first. */
    listOf(userId: string): GoalsType[] {
      return JSON.parse(listOfUser.get(userId) ?? '[]');
    },
    advisorIdsOf(goalId: string): string[] {
      return advisorIdsOf.all(goalId);
    },
    sharedWithAdvisor(advisorId: string): GoalRow[] {
      return sharedWithAdvisor.all(advisorId);
    },
    assemble,
    // The id must name a stored goal. For an unknown one `byId` gives undefined, the cast hides
    // that from the compiler, and `assemble` throws on reading its `id`.
    assembleOne(id: string): GoalsType {
      return assemble([byId.get(id) as GoalRow])[0];
    },

    create: db.transaction(
      (
        ownerId: string,
        createdBy: string,
        fields: GoalFields,
        subTaskTitles: string[],
        advisorIds: string[]
      ) => {
        // The parent goes in first because the subtasks need its new id. They carry a title alone;
        // status, percentage and the rest come from the table's defaults.
        const id = insertGoal(ownerId, createdBy, null, fields);
        for (const title of subTaskTitles) insertGoal(ownerId, createdBy, id, { title });
        setAdvisors(id, advisorIds);
        return id;
      }
    ),

    update: db.transaction(
      (
        row: GoalRow,
        fields: GoalFields,
        newSubTaskTitles: string[],
        advisorIds: string[] | undefined
      ) => {
        const values = columnValues(fields);
        const columns = Object.keys(values);
        // `updated_at` is always in the SET list, so the statement stays valid when no field is
        // given and a call that just adds subtasks or changes advisors still moves the time stamp.
        db.prepare(
          `UPDATE goals SET ${[...columns.map((c) => `${c} = @${c}`), 'updated_at = @updated_at'].join(', ')} WHERE id = @id`
        ).run({ ...values, id: row.id, updated_at: now() });
        // Titles are appended as new subtasks and existing ones are not touched. The goal's owner
        // is recorded as their maker, whoever made the goal.
        for (const title of newSubTaskTitles)
          insertGoal(row.user_id, row.user_id, row.id, { title });
        // Undefined leaves the advisors as they are, while an empty array is truthy and clears
        // them.
        if (advisorIds) setAdvisors(row.id, advisorIds);
      }
    ),

    remove: db.transaction((id: string) => {
      for (const statement of deleteTree) statement.run({ id });
    }),

    comment(id: string): CommentType | undefined {
      const row = commentById.get(id);
      return row ? toCommentType(row) : undefined;
    },
    commentRow(id: string): CommentRow | undefined {
      return commentById.get(id);
    },
    addComment(goalId: string, userId: string, description: string, commentId: string): string {
      const id = newId();
      insertComment.run({ id, goalId, userId, description, commentId, createdAt: now() });
      return id;
    },

    checkIn(id: string): CheckInRow | undefined {
      return checkInById.get(id);
    },
    // A null id inserts a check-in and returns its new id; any other id updates that row and comes
    // back unchanged, even if no row matched. The keys of `values` become column names in the SQL
    // text, so callers must build the object from known columns and not pass input through.
    saveCheckIn(
      id: string | null,
      values: Partial<CheckInRow> & { goal_id: string; user_id: string }
    ): string {
      const stamp = now();
      if (id === null) {
        const newIdValue = newId();
        // The new id and time stamp come after the spread, so they win over any `id` or
        // `created_at` in `values`. Columns left out take the table's defaults.
        const row = { ...values, id: newIdValue, created_at: stamp };
        const columns = Object.keys(row);
        db.prepare(
          `INSERT INTO checkins (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`
        ).run(row);
        return newIdValue;
      }
      // Never empty, because `goal_id` and `user_id` are required in `values`.
      const columns = Object.keys(values);
      db.prepare(
        `UPDATE checkins SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`
      ).run({
        ...values,
        id,
      });
      return id;
    },
    deleteCheckIn(id: string): void {
      deleteCheckIn.run(id);
    },
  };
}

export type GoalStore = ReturnType<typeof createGoalStore>;
