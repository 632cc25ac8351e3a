import type { VisionEntryType } from '@/data/types';

/**
 * The server's whole list with every vision that did not change kept as the stored object, so
 * that rows of unchanged visions are not drawn again.
 */
export function keepUnchangedVisions(
  stored: readonly VisionEntryType[] | null | undefined,
  answered: VisionEntryType[]
): VisionEntryType[] {
  const byId = new Map((stored ?? []).map((vision) => [vision?._id, vision]));
  return answered.map((vision) => {
    const previous = byId.get(vision._id);
    return previous && JSON.stringify(previous) === JSON.stringify(vision) ? previous : vision;
  });
}
