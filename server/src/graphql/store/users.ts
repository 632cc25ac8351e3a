/*
 * Stores accounts and their profiles in SQLite. An account is identified by its pair of provider
 * and subject, not by its e-mail, which may change from one sign-in to the next. Sign-ins and
 * password accounts both pass through the inner `findOrCreate` transaction, which creates the row
 * or refreshes the e-mail; profile edits go through `updateProfile` and do not touch identity or
 * e-mail. Deleting an account clears its rows from the other stores' tables as well, so a new
 * table with user data needs a statement here.
 */
import type { UserType } from '../../../../src/data/types';
import type { Db } from '../../db';
import { normalEmail } from '../../identity/emailAddress';
import { listJson, newId, now, parseList } from './values';

/**
 * `password_hash` is null for accounts that have no password, and `tags` is a JSON list as text.
 */
export interface UserRow {
  id: string;
  provider: string;
  subject: string;
  password_hash: string | null;
  first_name: string;
  last_name: string;
  email: string;
  /** 1 when the sign-in provider vouched for `email`. */
  email_verified: number;
  phone: string;
  avatar: string;
  in_app_avatar: string;
  description: string;
  city: string;
  country: string;
  tags: string;
}

export interface NewAccount {
  provider: string;
  subject: string;
  name: string;
  email: string;
  emailVerified: boolean;
}

/**
 * Null and undefined both mean "leave as it is"; an empty string clears a text field.
 */
export interface ProfileChanges {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  avatar?: string | null;
  inAppAvatar?: string | null;
  description?: string | null;
  city?: string | null;
  country?: string | null;
  tags?: (string | null)[] | null;
}

/**
 * `tags` is excluded because it must be turned into JSON first; `updateProfile` handles it apart.
 * The type makes the compiler demand a column for each other field.
 */
const PROFILE_COLUMNS: Record<Exclude<keyof ProfileChanges, 'tags'>, string> = {
  firstName: 'first_name',
  lastName: 'last_name',
  phone: 'phone',
  avatar: 'avatar',
  inAppAvatar: 'in_app_avatar',
  description: 'description',
  city: 'city',
  country: 'country',
};

/**
 * Copies fields one by one, so the password hash, provider and subject stay out of the result even
 * though the row carries them.
 */
export function toUserType(row: UserRow): Omit<UserType, 'userAdvisors'> {
  return {
    _id: row.id,
    firstName: row.first_name,
    lastName: row.last_name,
    email: row.email,
    phone: row.phone,
    avatar: row.avatar,
    inAppAvatar: row.in_app_avatar,
    description: row.description,
    city: row.city,
    country: row.country,
    tags: parseList(row.tags),
  };
}

/**
 * The caller's e-mail as advisor records are matched against it: in its normal form, and empty
 * unless the sign-in provider verified it, so no one becomes an advisor by claiming an address.
 */
export function verifiedEmail(user: UserRow): string {
  return user.email_verified === 1 ? normalEmail(user.email) : '';
}

/**
 * Splits at the first space after trimming: ' Ann Mary Lee ' gives 'Ann' and 'Mary Lee', and 'Ann'
 * gives an empty last name.
 */
function splitName(name: string): { first: string; last: string } {
  const trimmed = name.trim();
  const space = trimmed.indexOf(' ');
  return space < 0
    ? { first: trimmed, last: '' }
    : { first: trimmed.slice(0, space), last: trimmed.slice(space + 1).trim() };
}

export function createUserStore(db: Db) {
  const byId = db.prepare<[string], UserRow>('SELECT * FROM users WHERE id = ?');
  const byAccount = db.prepare<[string, string], UserRow>(
    'SELECT * FROM users WHERE provider = ? AND subject = ?'
  );
  const insert = db.prepare(
    `INSERT INTO users (id, provider, subject, password_hash, first_name, last_name, email,
       email_verified, created_at)
     VALUES (@id, @provider, @subject, @passwordHash, @firstName, @lastName, @email,
       @emailVerified, @createdAt)`
  );
  const setEmail = db.prepare<[string, number, string]>(
    'UPDATE users SET email = ?, email_verified = ? WHERE id = ?'
  );
  const setPassword = db.prepare<[string | null, string]>(
    'UPDATE users SET password_hash = ? WHERE id = ?'
  );
  const passwordAccounts = db.prepare<[string], { id: string; subject: string }>(
    'SELECT id, subject FROM users WHERE provider = ? AND password_hash IS NOT NULL'
  );

  // `passwordHash` and `account.name` count only when the row is created. For an existing account
  // neither is applied, so names the user edited survive later sign-ins.
  const findOrCreate = db.transaction(
    (account: NewAccount, passwordHash: string | null): UserRow => {
      const existing = byAccount.get(account.provider, account.subject);
      const verified = account.emailVerified ? 1 : 0;
      if (existing) {
        // The provider's latest claim holds: an address can change or lose its verification.
        if (existing.email === account.email && existing.email_verified === verified)
          return existing;
        setEmail.run(account.email, verified, existing.id);
        return { ...existing, email: account.email, email_verified: verified };
      }
      const { first, last } = splitName(account.name);
      insert.run({
        id: newId(),
        provider: account.provider,
        subject: account.subject,
        passwordHash,
        firstName: first,
        lastName: last,
        email: account.email,
        emailVerified: verified,
        createdAt: now(),
      });
      // Reads the row back so that the result includes the columns the insert left to their
      // defaults.
      return byAccount.get(account.provider, account.subject) as UserRow;
    }
  );

  // Order matters: comments, check-ins, links and tips are found through the user's goals and
  // advisors, so those two go after them. Clearing `created_by` follows the deletion of the user's
  // own goals and so touches just the goals of others.
  const deleteStatements = [
    'DELETE FROM comments WHERE user_id = @id OR goal_id IN (SELECT id FROM goals WHERE user_id = @id)',
    'DELETE FROM checkins WHERE user_id = @id OR goal_id IN (SELECT id FROM goals WHERE user_id = @id)',
    `DELETE FROM goal_advisors WHERE goal_id IN (SELECT id FROM goals WHERE user_id = @id)
       OR advisor_id IN (SELECT id FROM advisors WHERE user_id = @id)`,
    'DELETE FROM advisor_tips WHERE advisor_id IN (SELECT id FROM advisors WHERE user_id = @id)',
    'DELETE FROM advisors WHERE user_id = @id',
    'DELETE FROM goals WHERE user_id = @id',
    // Goals made for someone else stay theirs, naming no maker.
    "UPDATE goals SET created_by = '' WHERE created_by = @id",
    'DELETE FROM visions WHERE user_id = @id',
    'DELETE FROM user_categories WHERE user_id = @id',
    'DELETE FROM user_tags WHERE user_id = @id',
    'DELETE FROM sessions WHERE user_id = @id',
    'DELETE FROM users WHERE id = @id',
  ].map((sql) => db.prepare(sql));

  return {
    get(id: string): UserRow | undefined {
      return byId.get(id);
    },

    /** The account of a (provider, subject) pair, created on its first sign-in. */
    findOrCreate(account: NewAccount): UserRow {
      return findOrCreate(account, null);
    },

    findByAccount(provider: string, subject: string): UserRow | undefined {
      return byAccount.get(provider, subject);
    },

    /** Creates or re-keys a password account; accounts of `provider` not listed lose their password. */
    syncPasswordAccounts(
      provider: string,
      accounts: { email: string; passwordHash: string }[]
    ): void {
      // All changes take effect together or not at all. The `findOrCreate` calls inside are
      // transactions too, which better-sqlite3 runs as savepoints when nested.
      db.transaction(() => {
        // Keyed by normal form, which also serves as the account's subject. Two entries with the
        // same normal address collapse into one, and the later hash wins.
        const wanted = new Map(accounts.map((a) => [normalEmail(a.email), a.passwordHash]));
        // The account row and its data stay; only the hash is set to null. An empty `accounts`
        // list therefore takes the password from all accounts of this provider.
        for (const row of passwordAccounts.all(provider)) {
          if (!wanted.has(row.subject)) setPassword.run(null, row.id);
        }
        for (const [email, hash] of wanted) {
          const row = findOrCreate(
            // The developer accounts' addresses come from the operator's own settings.
            { provider, subject: email, name: email.split('@')[0], email, emailVerified: true },
            hash
          );
          // Needed for accounts that already existed, since `findOrCreate` ignores the hash for
          // them.
          setPassword.run(hash, row.id);
        }
      })();
    },

    updateProfile(id: string, changes: ProfileChanges): void {
      const sets: string[] = [];
      const values: Record<string, string> = { id };
      for (const [field, column] of Object.entries(PROFILE_COLUMNS)) {
        const value = changes[field as keyof typeof PROFILE_COLUMNS];
        if (value !== undefined && value !== null) {
          sets.push(`${column} = @${field}`);
          values[field] = value;
        }
      }
      // An empty array is truthy, so it empties the stored list, while null or undefined keeps it.
      if (changes.tags) {
        sets.push('tags = @tags');
        values.tags = listJson(changes.tags);
      }
      if (sets.length > 0)
        db.prepare(`UPDATE users SET ${sets.join(', ')} WHERE id = @id`).run(values);
    },

    /**
     * Removes the account, everything it owns and everything it wrote on the goals of others;
     * goals it made for others stay with them.
     */
    deleteAccount: db.transaction((id: string) => {
      for (const statement of deleteStatements) statement.run({ id });
    }),
  };
}

export type UserStore = ReturnType<typeof createUserStore>;
