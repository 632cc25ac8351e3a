/*
 * Defines the SQLite schema shared by the GraphQL stores and brings an existing database up to it.
 * One batch creates whatever tables and indexes are missing, then a later column is added to
 * `users`, and last the e-mail indexes are replaced. The steps can be repeated on the same
 * database, as `createFileUseCheck` relies on when it calls this before preparing its query. The
 * stores compile their statements on creation, so this has to run before them.
 */
import { addMissingColumn, type Db } from '../../db';

/** Creates the GraphQL server's tables when they are missing. Lists are kept as JSON text. */
export function createTables(db: Db): void {
  // `IF NOT EXISTS` leaves a table that is already there as it is, so a column added to this text
  // does not reach older databases without a matching `addMissingColumn` call. `seq` counts up
  // with each insert and gives the stores their order, while `id` is the key other tables refer
  // to. No foreign keys are declared: the delete lists in the stores must name each dependent
  // table. List columns default to `'[]'`, which keeps SQLite's JSON functions working on rows
  // that never set them; an empty string there would make them fail.
  db.exec(`
    CREATE TABLE IF NOT EXISTS users (
      id TEXT PRIMARY KEY,
      provider TEXT NOT NULL,
      subject TEXT NOT NULL,
      password_hash TEXT,
      first_name TEXT NOT NULL DEFAULT '',
      last_name TEXT NOT NULL DEFAULT '',
      email TEXT NOT NULL DEFAULT '',
      email_verified INTEGER NOT NULL DEFAULT 0,
      phone TEXT NOT NULL DEFAULT '',
      avatar TEXT NOT NULL DEFAULT '',
      in_app_avatar TEXT NOT NULL DEFAULT '',
      description TEXT NOT NULL DEFAULT '',
      city TEXT NOT NULL DEFAULT '',
      country TEXT NOT NULL DEFAULT '',
      tags TEXT NOT NULL DEFAULT '[]',
      created_at TEXT NOT NULL,
      UNIQUE (provider, subject)
    );

    CREATE TABLE IF NOT EXISTS sessions (
      token_hash TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      created_at TEXT NOT NULL,
      last_used_at TEXT NOT NULL DEFAULT ''
    );
    CREATE INDEX IF NOT EXISTS sessions_user ON sessions (user_id);

    CREATE TABLE IF NOT EXISTS goals (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      user_id TEXT NOT NULL,
      created_by TEXT NOT NULL,
      parent_id TEXT,
      title TEXT NOT NULL DEFAULT '',
      description TEXT NOT NULL DEFAULT '',
      category TEXT NOT NULL DEFAULT '[]',
      start_date TEXT NOT NULL DEFAULT '',
      end_date TEXT NOT NULL DEFAULT '',
      goal_type TEXT NOT NULL DEFAULT '0',
      goal_image TEXT NOT NULL DEFAULT '',
      followers TEXT NOT NULL DEFAULT '[]',
      percentage_complete TEXT NOT NULL DEFAULT '0',
      tags TEXT NOT NULL DEFAULT '[]',
      dimension TEXT NOT NULL DEFAULT '[]',
      goals_likes TEXT NOT NULL DEFAULT '[]',
      likes TEXT NOT NULL DEFAULT '[]',
      status TEXT NOT NULL DEFAULT 'Active',
      mark_time TEXT NOT NULL DEFAULT '0',
      is_liked INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS goals_user ON goals (user_id, parent_id, seq);
    CREATE INDEX IF NOT EXISTS goals_parent ON goals (parent_id, seq);

    CREATE TABLE IF NOT EXISTS goal_advisors (
      goal_id TEXT NOT NULL,
      advisor_id TEXT NOT NULL,
      position INTEGER NOT NULL,
      PRIMARY KEY (goal_id, advisor_id)
    );
    CREATE INDEX IF NOT EXISTS goal_advisors_advisor ON goal_advisors (advisor_id);

    CREATE TABLE IF NOT EXISTS comments (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      goal_id TEXT NOT NULL,
      user_id TEXT NOT NULL,
      description TEXT NOT NULL,
      comment_id TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS comments_goal ON comments (goal_id, seq);

    CREATE TABLE IF NOT EXISTS checkins (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      goal_id TEXT NOT NULL,
      user_id TEXT NOT NULL,
      note TEXT NOT NULL DEFAULT '',
      mark_time TEXT NOT NULL DEFAULT '0',
      image_urls TEXT NOT NULL DEFAULT '[]',
      audio_url TEXT NOT NULL DEFAULT '[]',
      latitude TEXT NOT NULL DEFAULT '',
      longitude TEXT NOT NULL DEFAULT '',
      formatted_address TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS checkins_goal ON checkins (goal_id, seq);

    CREATE TABLE IF NOT EXISTS user_categories (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      user_id TEXT NOT NULL,
      title TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS user_categories_user ON user_categories (user_id, seq);

    CREATE TABLE IF NOT EXISTS user_tags (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      user_id TEXT NOT NULL,
      title TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS user_tags_user ON user_tags (user_id, seq);

    CREATE TABLE IF NOT EXISTS advisors (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      user_id TEXT NOT NULL,
      first_name TEXT NOT NULL,
      email TEXT NOT NULL,
      phone TEXT NOT NULL DEFAULT '',
      category TEXT NOT NULL DEFAULT '',
      description TEXT NOT NULL DEFAULT '',
      avatar TEXT NOT NULL DEFAULT '',
      hello_message TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS advisors_user ON advisors (user_id, seq);

    CREATE TABLE IF NOT EXISTS advisor_tips (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      advisor_id TEXT NOT NULL,
      title TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS advisor_tips_advisor ON advisor_tips (advisor_id, seq);

    CREATE TABLE IF NOT EXISTS visions (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      user_id TEXT NOT NULL,
      goal_id TEXT,
      title TEXT NOT NULL DEFAULT '',
      due_date TEXT NOT NULL DEFAULT '',
      priority INTEGER NOT NULL,
      label TEXT NOT NULL DEFAULT '',
      vision_type TEXT NOT NULL DEFAULT 'vision',
      workbook_number TEXT NOT NULL DEFAULT '',
      tool_key TEXT NOT NULL DEFAULT '',
      status TEXT NOT NULL DEFAULT 'Active',
      created_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS visions_user ON visions (user_id, label, priority);
  `);
  // Covers databases whose `users` table existed before this column did. SQLite accepts a new NOT
  // NULL column only with a default, and 0 means unverified: for older rows `verifiedEmail` yields
  // an empty string until a sign-in through `findOrCreate` stores a verified claim. The index
  // created further down is on the expression `lower(email)`, and SQLite uses it just for queries
  // that write the same expression, as the advisor store's e-mail lookups do. Changing one side
  // alone turns those lookups into scans of more rows, with the same results.
  addMissingColumn(db, 'users', 'email_verified', 'INTEGER NOT NULL DEFAULT 0');
  // E-mails are compared with ASCII letters folded only; earlier versions kept indexes that
  // folded more. Dropping an index keeps every row.
  db.exec(`
    DROP INDEX IF EXISTS users_email;
    DROP INDEX IF EXISTS advisors_email;
    CREATE INDEX IF NOT EXISTS advisors_email_lower ON advisors (lower(email));
  `);
}
