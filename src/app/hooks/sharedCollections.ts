/*
 * Reads two cloud collections and reshapes their loosely typed documents into records whose fields
 * have known types. A failed read is not caught here and rejects to the caller.
 */
import type { StatusCard } from '@/data/store/slices/homeStatusCardSlice';
import { getCloudDocuments } from '@/platform/cloudDocuments';

export type { StatusCard };

/** One document of "default_profile_icons". */
export interface DefaultProfileIcon {
  id: string | number;
  image: string;
}

/**
 * Anything but a string becomes empty, which lets the card's id below fall back to the document's
 * own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export async function readStatusCards(): Promise<StatusCard[]> {
  const documents = await getCloudDocuments().getCollection('homescreen_statuses');
  return documents.map(({ id, data }) => ({
    _id: text(data._id) || id,
    mini_image: text(data.mini_image),
    full_image: text(data.full_image),
    bg_image: text(data.bg_image),
  }));
}

export async function readDefaultProfileIcons(): Promise<DefaultProfileIcon[]> {
  const documents = await getCloudDocuments().getCollection('default_profile_icons');
  // The type is tested rather than truthiness, so an id of 0 is kept.
  return documents.map(({ id, data }) => ({
    id: typeof data.id === 'number' || typeof data.id === 'string' ? data.id : id,
    image: text(data.image),
  }));
}
