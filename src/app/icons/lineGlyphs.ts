/**
 * Line drawings on a 24 × 24 grid. A stroked shape is drawn as a 1.8-wide rounded line, a filled
 * one is painted; `light` shapes stay white on a painted ground, `accent` ones take the accent.
 */
export interface GlyphShape {
  /**
   * SVG path data in grid units. `LineIcon` uses the view box 0 0 24 24, so coordinates, plus half
   * the line width for strokes, should stay between 0 and 24.
   */
  d: string;
  /**
   * Absent means stroked. A filled shape gets no stroke on top, so it ends at its outline, while a
   * stroked one reaches 0.9 units (half of 1.8) beyond it.
   */
  filled?: boolean;
  /**
   * Absent counts as `main`. `accent` falls back to the drawing's main colour when it has no
   * accent, and a colour given to `LineIcon` replaces both; `light` stays white even then. The
   * tone is independent of `filled`, so it colours strokes as well.
   */
  tone?: 'main' | 'accent' | 'light';
}

/**
 * Shapes are painted in array order, later ones on top. A `light` mark must therefore come after
 * the disc or box it sits on, or the ground covers it.
 */
export type Glyph = readonly GlyphShape[];

/**
 * Starts at the leftmost point and goes round in two half circles, because an SVG arc that ends
 * where it starts draws nothing. For example, (12, 12, 10) gives M2 12, an arc 20 to the right to
 * (22, 12), then one 20 back to (2, 12).
 */
export const circlePath = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * Leaves `filled` and `tone` out, which makes a stroked shape in the main colour.
 */
const line = (d: string): GlyphShape => ({ d });
/**
 * The radius is the full painted size, unlike that of a stroked circle: `disc(18, 5, 3)` reaches 3
 * units from its centre, while a line circle of radius 2.6 reaches 2.6 + 0.9 = 3.5. Without a tone
 * it takes the main colour.
 */
const disc = (cx: number, cy: number, r: number, tone?: GlyphShape['tone']): GlyphShape => ({
  d: circlePath(cx, cy, r),
  filled: true,
  tone,
});

/** The same shapes, painted instead of stroked. */
export const solid = (glyph: Glyph): Glyph => glyph.map((shape) => ({ ...shape, filled: true }));

/** A glyph with a white mark on a painted disc. */
const onDisc = (mark: string): Glyph => [disc(12, 12, 10), { d: mark, tone: 'light' }];

/**
 * An open path through (7, 12.5), (10.5, 16) and (17, 8.5). It has to be stroked, since a fill
 * would close it into a triangle. The ringed, disc and box ticks share it, so it must fit inside
 * each of those; the plain `check` entry has a larger tick of its own.
 */
const check = 'M7 12.5l3.5 3.5L17 8.5';
/**
 * Closed, so the same outline serves the stroked and the painted heart. `heartPulse` also runs a
 * line across it from x 5 to 19 between y 8 and 14, which a new shape has to leave room for.
 */
const heartPath =
  'M12 20.5l-1.4-1.3C5.4 14.5 2 11.4 2 7.7 2 4.6 4.4 2.2 7.5 2.2c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1 3.1 0 5.5 2.4 5.5 5.5 0 3.7-3.4 6.8-8.6 11.5z';
/**
 * Rises from the tip at (12, 21.5) by 11.8 to y 9.7, where a half circle of radius 7 forms the
 * head. The head's centre is thus (12, 9.7), and both pin glyphs place their inner circle there;
 * move the two together.
 */
const pinPath = 'M12 21.5s7-6.2 7-11.8a7 7 0 0 0-14 0c0 5.6 7 11.8 7 11.8z';
/**
 * Ten corners, mirrored about x = 12: the right arm ends at 21.2 and the left at 2.8. The absolute
 * `L12 17.3` halfway fixes the lower notch, so an edit to the right half does not shift the left
 * half, but it does break the symmetry unless mirrored.
 */
const starPath = 'M12 2.8l2.8 5.8 6.4.9-4.6 4.5 1.1 6.3L12 17.3l-5.7 3 1.1-6.3-4.6-4.5 6.4-.9z';
/**
 * Runs from (3, 11.5) by the square corner at (3, 3.5) to (11, 3.5), (21, 13.5) and (13, 21.5).
 * The glyphs using it put the hole near that corner at (7.5, 7.5) and the plus or minus around
 * (14, 15), in the wide part.
 */
const tagPath = 'M3 11.5V3.5h8l10 10-8 8z';
/**
 * Spans x 5.5 to 18.5 and y 11 to 21. Both shackles start on its top edge at (8, 11); the locked
 * one comes back down to y 11, the open one stops in the air at (15.7, 6.5). Moving the top edge
 * means moving both.
 */
const lockBody = 'M5.5 11h13v10h-13z';

/**
 * `satisfies` checks every entry against `Glyph` yet keeps the literal keys; annotating the
 * constant as a record of strings instead would let any misspelt name compile. Entries mix tones
 * on purpose: `record` has a main ring with an accent disc, and `targetSolid` lays a white ring
 * and a white dot over a main disc, in that order.
 */
export const glyphs = {
  heart: [line(heartPath)],
  heartSolid: solid([line(heartPath)]),
  share: [
    line(circlePath(18, 5, 2.6)),
    line(circlePath(6, 12, 2.6)),
    line(circlePath(18, 19, 2.6)),
    line('M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4'),
  ],
  shareSolid: [
    disc(18, 5, 3),
    disc(6, 12, 3),
    disc(18, 19, 3),
    line('M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4'),
  ],
  shareOut: [
    line('M12 3v12M7.5 7.5L12 3l4.5 4.5'),
    line('M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7'),
  ],
  stepUnfinished: [line(circlePath(12, 12, 9.5)), line('M12 7v5l3.5 2')],
  stepFinished: onDisc(check),
  ring: [line(circlePath(12, 12, 9.5))],
  ringCheck: [line(circlePath(12, 12, 9.5)), line(check)],
  check: [line('M4.5 12.5l5 5L19.5 7')],
  bell: [line('M18 16.5V11a6 6 0 0 0-12 0v5.5L4 18.5h16z'), line('M10 21a2 2 0 0 0 4 0')],
  bellActive: [
    line('M18 16.5V11a6 6 0 0 0-12 0v5.5L4 18.5h16z'),
    line('M10 21a2 2 0 0 0 4 0'),
    disc(18.5, 5, 3, 'accent'),
  ],
  userCircle: [
    line(circlePath(12, 12, 10)),
    line(circlePath(12, 10, 3.3)),
    line('M6.2 18.8c1.5-2.5 3.5-3.7 5.8-3.7s4.3 1.2 5.8 3.7'),
  ],
  user: [line(circlePath(12, 8, 4)), line('M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7')],
  users: [
    line(circlePath(9, 8, 3.5)),
    line('M2.5 20c0-3.9 2.9-6.2 6.5-6.2s6.5 2.3 6.5 6.2'),
    line('M15.5 4.8a3.5 3.5 0 0 1 0 6.6M17.5 14.2c2.4.6 4 2.6 4 5.8'),
  ],
  forward: solid([line('M4 6l7.5 6L4 18z'), line('M12 6l7.5 6-7.5 6z')]),
  rewind: solid([line('M20 6l-7.5 6 7.5 6z'), line('M12 6l-7.5 6 7.5 6z')]),
  rockingChair: [line('M7 3v10h10M9 9h8v4M7 13l-1.5 5M17 13l1.5 5M3 17.5c6 3.3 12 3.3 18 0')],
  pencil: [line('M4 20h4L19.5 8.5l-4-4L4 16z'), line('M13.5 6.5l4 4')],
  pencilSolid: onDisc('M8 16h2l6-6-2-2-6 6zM13 9l2 2'),
  lock: [line(lockBody), line('M8 11V8a4 4 0 0 1 8 0v3'), line('M12 15v2.5')],
  unlock: [line(lockBody), line('M8 11V8a4 4 0 0 1 7.7-1.5'), line('M12 15v2.5')],
  wrench: [
    line(
      'M14.7 6.3a4 4 0 0 0-5.3 5.3L3.5 17.5l3 3 5.9-5.9a4 4 0 0 0 5.3-5.3l-2.4 2.4-2.6-.4-.4-2.6z'
    ),
  ],
  gear: [
    line(circlePath(12, 12, 3)),
    line(circlePath(12, 12, 7)),
    line('M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1'),
  ],
  minus: [line('M5 12h14')],
  minusCircle: [line(circlePath(12, 12, 9.5)), line('M7.5 12h9')],
  plusCircle: [line(circlePath(12, 12, 9.5)), line('M12 7.5v9M7.5 12h9')],
  login: [line('M10 17l5-5-5-5M15 12H3'), line('M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5')],
  star: [line(starPath)],
  starSolid: solid([line(starPath)]),
  menu: [line('M4 6h16M4 12h16M4 18h16')],
  smiley: [
    line(circlePath(12, 12, 9.5)),
    line('M8.3 14.3c2 2.3 5.4 2.3 7.4 0'),
    disc(9, 9.8, 1.2),
    disc(15, 9.8, 1.2),
  ],
  emoji: [
    line(circlePath(12, 12, 9.5)),
    line('M7.5 13.5h9a4.5 4.5 0 0 1-9 0z'),
    disc(9, 9.3, 1.2),
    disc(15, 9.3, 1.2),
  ],
  search: [line(circlePath(10.5, 10.5, 6.5)), line('M15.5 15.5l5 5')],
  filter: [line('M3.5 5h17l-6.5 7.5V19l-4 2v-8.5z')],
  sliders: [
    line('M4 6h9M18 6h2M4 12h3M11 12h9M4 18h11M19 18h1'),
    line(circlePath(15.5, 6, 2)),
    line(circlePath(9, 12, 2)),
    line(circlePath(17, 18, 2)),
  ],
  calendar: [line('M4 6h16v14H4z'), line('M4 10h16M8 3.5v4M16 3.5v4')],
  calendarDay: [line('M4 6h16v14H4z'), line('M4 10h16M8 3.5v4M16 3.5v4'), disc(12, 15, 2.2)],
  calendarWeek: [line('M4 6h16v14H4z'), line('M4 10h16M8 3.5v4M16 3.5v4M7 15h10')],
  calendarMonth: [
    line('M4 6h16v14H4z'),
    line('M4 10h16M8 3.5v4M16 3.5v4'),
    disc(8, 13.5, 1),
    disc(12, 13.5, 1),
    disc(16, 13.5, 1),
    disc(8, 17, 1),
    disc(12, 17, 1),
    disc(16, 17, 1),
  ],
  calendarQuarter: [line('M4 6h16v14H4z'), line('M4 10h16M8 3.5v4M16 3.5v4M9.3 10v10M14.7 10v10')],
  calendarYear: [
    line('M4 6h16v14H4z'),
    line('M4 10h16M8 3.5v4M16 3.5v4'),
    { d: 'M6 12h12v6H6z', filled: true },
  ],
  comment: [line('M4 5h16v11H9.5L4 20.5z')],
  pin: [line(pinPath), line(circlePath(12, 9.7, 2.6))],
  pinSolid: [{ d: pinPath, filled: true }, disc(12, 9.7, 2.6, 'light')],
  trophy: [
    line('M8 4h8v5a4 4 0 0 1-8 0z'),
    line('M8 5.5H5a3 3 0 0 0 3 4M16 5.5h3a3 3 0 0 1-3 4M12 13v4M8 20.5h8M9.5 17h5'),
  ],
  googleMark: [
    {
      d: 'M20.6 10.2H12v3.7h4.9c-.6 2.3-2.5 3.7-4.9 3.7a5.6 5.6 0 1 1 3.7-9.8l2.7-2.7A9.4 9.4 0 1 0 21.4 12c0-.6-.1-1.2-.2-1.8z',
      filled: true,
    },
  ],
  speaker: [
    line('M4 9.5h4l5-4.5v14l-5-4.5H4z'),
    line('M16.5 9a4 4 0 0 1 0 6M19 6.5a7.5 7.5 0 0 1 0 11'),
  ],
  mic: [
    line('M9 5.5a3 3 0 0 1 6 0v6a3 3 0 0 1-6 0z'),
    line('M5.5 11.5a6.5 6.5 0 0 0 13 0M12 18v3M9 21h6'),
  ],
  record: [line(circlePath(12, 12, 9.5)), disc(12, 12, 5.5, 'accent')],
  stop: [line(circlePath(12, 12, 9.5)), { d: 'M8.5 8.5h7v7h-7z', filled: true, tone: 'accent' }],
  play: [line(circlePath(12, 12, 9.5)), { d: 'M10 8l6 4-6 4z', filled: true }],
  image: [line('M4 5h16v14H4z'), line('M4 16l5-5 4 4 3-3 4 4'), line(circlePath(15.5, 9, 1.5))],
  download: [line('M12 4v11M7 10.5l5 5 5-5'), line('M5 20h14')],
  close: [line('M6 6l12 12M18 6L6 18')],
  closeCircle: [line(circlePath(12, 12, 9.5)), line('M8.5 8.5l7 7M15.5 8.5l-7 7')],
  trash: [line('M4.5 7h15M9.5 7V4h5v3'), line('M6.5 7l1 13.5h9l1-13.5'), line('M10 11v6M14 11v6')],
  target: [line(circlePath(12, 12, 9.5)), line(circlePath(12, 12, 5.5)), disc(12, 12, 1.8)],
  targetSolid: [
    disc(12, 12, 10),
    { d: circlePath(12, 12, 5.5), tone: 'light' },
    disc(12, 12, 1.8, 'light'),
  ],
  flag: [line('M5 21V4M5 4h12l-2.5 4 2.5 4H5')],
  globe: [
    line(circlePath(12, 12, 9.5)),
    line('M2.5 12h19M12 2.5a14 14 0 0 1 0 19M12 2.5a14 14 0 0 0 0 19'),
  ],
  dots: [disc(5.5, 12, 1.8), disc(12, 12, 1.8), disc(18.5, 12, 1.8)],
  arrowUp: [line('M12 19.5v-15M6 10.5l6-6 6 6')],
  history: [line('M3.5 12a8.5 8.5 0 1 0 2.6-6.1'), line('M3.5 4v4.5H8M12 7.5V12l3 2')],
  hideKeyboard: [
    line('M3 4h18v11H3z'),
    line('M6.5 7.5h2M11 7.5h2M15.5 7.5h2M7 11.5h10M9 18.5l3 3 3-3'),
  ],
  box: [line('M4.5 4.5h15v15h-15z')],
  boxCheck: [
    { d: 'M3.5 3.5h17v17h-17z', filled: true },
    { d: check, tone: 'light' },
  ],
  tagPlus: [line(tagPath), line(circlePath(7.5, 7.5, 1.5)), line('M14 12v6M11 15h6')],
  tagMinus: [line(tagPath), line(circlePath(7.5, 7.5, 1.5)), line('M11 15h6')],
  house: [line('M3.5 11L12 3.5l8.5 7.5'), line('M6 9v11h4.5v-6h3v6H18V9')],
  briefcase: [line('M3.5 7.5h17v12h-17z'), line('M9 7.5V5h6v2.5M3.5 12.5h17')],
  heartPulse: [line(heartPath), line('M5 11h3.5l1.5-3 2.5 6 1.5-3H19')],
  graduation: [line('M12 4.5L22 9l-10 4.5L2 9z'), line('M6 11v5c3.5 2.7 8.5 2.7 12 0v-5M21 9.5v5')],
  flame: [
    line('M12 3c2.5 4 6 6 6 10.5a6 6 0 0 1-12 0c0-3 2-4.5 3-7.5 1 2 2 2.8 3 3.2.6-2 .3-4-0-6.2z'),
  ],
  moon: [line('M20 14.5A8.5 8.5 0 1 1 9.5 4a6.8 6.8 0 0 0 10.5 10.5z')],
  bolt: [line('M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6z')],
  clock: [line(circlePath(12, 12, 9.5)), line('M12 6.5V12l4 2.5')],
  lotus: [
    line('M12 5c2.2 2.3 3.2 4.8 3.2 7.4S14 17 12 18c-2-1-3.2-3-3.2-5.6S9.8 7.3 12 5z'),
    line('M8.8 9.5C6.5 9 4.5 9.3 3 10c.5 4.5 4 8 9 8 5 0 8.5-3.5 9-8-1.5-.7-3.5-1-5.8-.5'),
  ],
  eye: [line('M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z'), line(circlePath(12, 12, 3))],
  map: [line('M9 4L3 6.5V20l6-2.5 6 2.5 6-2.5V4l-6 2.5z'), line('M9 4v13.5M15 6.5V20')],
  brandMark: [line(circlePath(12, 12, 9.5)), line('M9.5 7v10M9.5 12.5l5-5.5M11.5 10.5l3.5 6.5')],
} as const satisfies Record<string, Glyph>;

/**
 * Follows the keys above, so renaming or removing an entry turns typed uses of the old name into
 * compile errors.
 */
export type GlyphName = keyof typeof glyphs;
