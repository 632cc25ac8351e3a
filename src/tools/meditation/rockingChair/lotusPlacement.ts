/** The rocking chair's picture, in its own pixels, and where its lotus lies in it. */
const PICTURE = { width: 450, height: 800 };
const LOTUS_TOP = 476;

/** The space kept between the player and the lotus. */
const LOTUS_MARGIN = 16;

/**
 * How far down a `width` x `height` area, covered by the picture centred and scaled to fill it
 * (`cover`), the content may reach and still stay clear of the lotus.
 */
export function heightAboveLotus(width: number, height: number): number {
  const scale = Math.max(width / PICTURE.width, height / PICTURE.height);
  const top = (height - PICTURE.height * scale) / 2;
  return Math.max(0, Math.min(height, top + LOTUS_TOP * scale - LOTUS_MARGIN));
}
