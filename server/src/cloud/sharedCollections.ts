/*
 * Builds the documents of two fixed collections from the theme lists on each call, storing
 * nothing. A theme's position gives both its id and its file names, so the names built here must
 * match those that drawings.ts gives the pictures.
 */
import { AVATAR_THEMES, STATUS_THEMES } from './pictures/drawings';
import type { StoredDocument } from './documents';

export const SHARED_COLLECTIONS = ['homescreen_statuses', 'default_profile_icons'] as const;
export type SharedCollection = (typeof SHARED_COLLECTIONS)[number];

export function isSharedCollection(collection: string): collection is SharedCollection {
  return (SHARED_COLLECTIONS as readonly string[]).includes(collection);
}

/** The read-only collections, with download addresses on the origin the client used. */
export function sharedDocuments(collection: SharedCollection, origin: string): StoredDocument[] {
  const hosted = (file: string) => `${origin}/content/${file}`;
  if (collection === 'homescreen_statuses') {
    return STATUS_THEMES.map((_, i) => {
      const id = `status-${i + 1}`;
      return {
        id,
        data: {
          _id: id,
          mini_image: hosted(`statuses/${id}-mini.png`),
          full_image: hosted(`statuses/${id}-full.png`),
          bg_image: hosted(`statuses/${id}-bg.png`),
        },
      };
    });
  }
  // The document id is text while the id inside the data is a number: the first avatar is
  // 'profile-1' with id 1.
  return AVATAR_THEMES.map((_, i) => ({
    id: `profile-${i + 1}`,
    data: { id: i + 1, image: hosted(`profile-icons/profile-${i + 1}.png`) },
  }));
}
