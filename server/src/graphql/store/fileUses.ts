import { fileAddressPath, type FileInUse } from '../../cloud/fileTypes';
import type { Db } from '../../db';
import { createTables } from './tables';

/**
 * Whether a record of any user still names a stored file: a goal's picture, a check-in's photos
 * and voice notes, a profile or an advisor picture. Addresses are matched by their path inside
 * the text, so one written under another origin counts as well; a doubt keeps the file.
 */
export function createFileUseCheck(db: Db): FileInUse {
  createTables(db);
  const named = db
    .prepare<{ path: string }, number>(
      `SELECT EXISTS (SELECT 1 FROM goals WHERE instr(goal_image, @path) > 0)
        OR EXISTS (SELECT 1 FROM checkins
          WHERE instr(image_urls, @path) > 0 OR instr(audio_url, @path) > 0)
        OR EXISTS (SELECT 1 FROM users
          WHERE instr(avatar, @path) > 0 OR instr(in_app_avatar, @path) > 0)
        OR EXISTS (SELECT 1 FROM advisors WHERE instr(avatar, @path) > 0)`
    )
    .pluck();
  return (folder, name) => named.get({ path: fileAddressPath(folder, name) }) === 1;
}
