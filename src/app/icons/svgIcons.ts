/** One shape of a drawing; every shape is painted in the single fill the caller gives. */
export type SvgShape =
  | { type: 'g'; children: SvgShape[]; transform?: string }
  | { type: 'path'; d: string; fillRule?: 'evenodd' }
  | { type: 'polygon'; points: string }
  | { type: 'rect'; x: number; y: number; width: number; height: number; transform?: string };

/**
 * Pairs a drawing with the coordinate box its numbers are measured in, so the two have to change
 * together. `Book` draws in a 60-unit box, where `rect(4, 50, 52, 3)` runs from x 4 to 56 and y 50
 * to 53; under a 240-unit box the same numbers would shrink into the upper left corner.
 */
export interface SvgIconEntry {
  /**
   * One root shape, so a drawing of several parts wraps them in a group. The root need not be a
   * group, though: `GoalTypesMO` holds a bare path, and code that walks a drawing has to accept
   * each `SvgShape` variant here.
   */
  svg: SvgShape;
  /**
   * SVG's order: left, top, width, height. The entries below use square boxes from 0 0, with sides
   * of 60, 74 or 240.
   */
  viewBox: string;
}

/** A circle written as path data, so rings can be cut out with the even-odd rule. */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * Without `'evenodd'` SVG falls back to the nonzero rule, under which nested circles fill solid
 * because `circle` winds them all the same way. In `Help`, radii 31 and 26 around one centre leave
 * a ring 5 units wide: a point between them lies inside one outline and is painted, a point within
 * the smaller lies inside two and stays empty.
 */
const path = (d: string, fillRule?: 'evenodd'): SvgShape => ({ type: 'path', d, fillRule });
/**
 * Corners are `x,y` pairs in drawing order. SVG closes the outline itself, so the first corner is
 * not repeated at the end.
 */
const polygon = (points: string): SvgShape => ({ type: 'polygon', points });
/**
 * `x` and `y` give the upper left corner, with y growing downwards. A rotation names its own
 * pivot, which does not follow the rectangle: the bar in `AudioMuted` starts at 40, 35 and
 * measures 28 by 5, so its middle is 54, 37.5, the very point in its `rotate(45 54 37.5)`. Moving
 * the bar means moving that pivot too.
 */
const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  transform?: string
): SvgShape => ({
  type: 'rect',
  x,
  y,
  width,
  height,
  transform,
});
/**
 * Siblings only add paint. The even-odd rule works within a single path, so a hole has to sit in
 * the same path data as the shape it cuts; the two rings of `PilarsOfLifeRE` are separate paths
 * for the opposite reason, and stay painted where they cross.
 */
const group = (...children: SvgShape[]): SvgShape => ({ type: 'g', children });

/**
 * Drawn for the 240-unit box and mirrored about x 120 (its sides reach 28 and 212). It ends in
 * `Z`, which lets `GoalTypesHI` append another outline to the string and cut it out by the
 * even-odd rule, while `PilarsOfLifeHE` fills it whole. An edit here changes both.
 */
const heart =
  'M120 205C60 155 28 124 28 86C28 55 51 34 80 34C98 34 112 44 120 60C128 44 142 34 160 34C189 34 212 55 212 86C212 124 180 155 120 205Z';
/**
 * Fits the 74-unit box only and is shared by `AudioMuted` and `AudioError`; `Audio` has its own in
 * 60 units. It ends at x 40, and the marks beside it start beyond that: the muted bar, once
 * turned, at about 42.3.
 */
const speaker74 = polygon('12,29 25,29 40,15 40,59 25,45 12,45');

/**
 * `satisfies` checks every entry but keeps the exact keys, which `SvgIconName` is derived from; an
 * annotation of `Record<string, SvgIconEntry>` would widen them to any string. Where more than two
 * circles share an even-odd path, bands alternate from the outside in: radii 100, 84 and 60 in
 * `PilarsOfLifeFI` paint 84 to 100, leave 60 to 84 empty and fill the disc below 60.
 */
export const svgIcons = {
  Book: {
    viewBox: '0 0 60 60',
    svg: group(
      path('M5 14C13 10 21 10 28 15V49C21 44 13 44 5 48Z'),
      path('M32 15C39 10 47 10 55 14V48C47 44 39 44 32 49Z'),
      rect(4, 50, 52, 3)
    ),
  },
  Form: {
    viewBox: '0 0 74 74',
    svg: group(
      path('M16 14H58V66H16Z M21 20V61H53V20Z', 'evenodd'),
      rect(27, 8, 20, 10),
      rect(27, 29, 20, 4),
      rect(27, 39, 20, 4),
      rect(27, 49, 13, 4)
    ),
  },
  Help: {
    viewBox: '0 0 74 74',
    svg: group(
      path(`${circle(37, 37, 31)}${circle(37, 37, 26)}`, 'evenodd'),
      path(
        'M28 30C28 24 32 20 37.5 20C43 20 47 24 47 29C47 34 43 36 40.5 38C39.5 39 39.5 40 39.5 43H35C35 39 35.5 37 38 35C40.5 33 42.5 31.5 42.5 29C42.5 26.5 40.5 24.5 37.5 24.5C34.5 24.5 32.5 26.5 32.5 30Z'
      ),
      path(circle(37.3, 50.5, 3.2))
    ),
  },
  Audio: {
    viewBox: '0 0 60 60',
    svg: group(
      polygon('8,23 19,23 31,12 31,48 19,37 8,37'),
      path('M37 21A12 12 0 0 1 37 39L34 36A8 8 0 0 0 34 24Z'),
      path('M42 14A21 21 0 0 1 42 46L39 43A16.5 16.5 0 0 0 39 17Z')
    ),
  },
  AudioMuted: {
    viewBox: '0 0 74 74',
    svg: group(speaker74, group(rect(40, 35, 28, 5, 'rotate(45 54 37.5)'))),
  },
  AudioError: {
    viewBox: '0 0 74 74',
    svg: group(speaker74, rect(53, 18, 6, 25), path(circle(56, 52, 3.5))),
  },
  Edit: {
    viewBox: '0 0 60 60',
    svg: group(polygon('40,8 52,20 23,49 9,52 12,37'), rect(8, 54, 44, 3)),
  },
  GoalTypesET: {
    viewBox: '0 0 240 240',
    svg: group(
      path(`${circle(120, 120, 104)}${circle(120, 120, 90)}`, 'evenodd'),
      polygon('134,48 76,130 114,130 102,192 164,106 126,106 140,48')
    ),
  },
  GoalTypesAS: {
    viewBox: '0 0 240 240',
    svg: group(
      path('M70 36H170V80C170 118 150 140 120 146C90 140 70 118 70 80Z'),
      path('M70 52H42C42 90 58 106 78 110L75 97C63 93 56 84 55 65H70Z'),
      path('M170 52H198C198 90 182 106 162 110L165 97C177 93 184 84 185 65H170Z'),
      rect(110, 144, 20, 34),
      rect(78, 176, 84, 22)
    ),
  },
  GoalTypesHI: {
    viewBox: '0 0 240 240',
    svg: group(
      path(
        `${heart}M48 110H88L100 84L118 136L134 98L142 110H192V122H136L132 116L117 160L99 110L95 122H48Z`,
        'evenodd'
      )
    ),
  },
  GoalTypesIQ: {
    viewBox: '0 0 240 240',
    svg: group(
      path(
        'M150 212V172C188 166 200 142 196 122L212 102L196 94C196 52 165 30 124 30C80 30 48 62 48 106C48 136 62 156 80 166V212Z M118 136C98 119 88 109 88 96C88 86 96 80 104 80C110 80 115 84 118 89C121 84 126 80 132 80C140 80 148 86 148 96C148 109 138 119 118 136Z',
        'evenodd'
      )
    ),
  },
  GoalTypesPE: {
    viewBox: '0 0 240 240',
    svg: group(
      path(
        'M204 36C120 38 48 80 48 160C48 176 53 190 60 204L74 194C96 124 140 98 172 84C142 106 112 136 92 182C154 190 208 140 204 36Z'
      )
    ),
  },
  GoalTypesMO: {
    viewBox: '0 0 240 240',
    svg: path('M120 28L222 116H190V212H142V152H98V212H50V116H18Z'),
  },
  GoalTypesRQ: {
    viewBox: '0 0 240 240',
    svg: group(
      path(circle(84, 78, 30)),
      path(circle(156, 78, 30)),
      path('M30 204C30 144 56 120 84 120C112 120 138 144 138 204Z'),
      path('M102 204C102 144 128 120 156 120C184 120 210 144 210 204Z')
    ),
  },
  LifeCategoriesS: {
    viewBox: '0 0 240 240',
    svg: group(
      path(
        'M120 18C152 70 186 96 186 146C186 186 156 216 120 216C84 216 54 186 54 146C54 110 80 94 90 60C100 86 110 96 120 100C126 74 122 48 120 18Z'
      )
    ),
  },
  LifeCategoriesCW: {
    viewBox: '0 0 240 240',
    svg: group(
      path('M88 48H152V76H204V192H36V76H88Z M102 62V76H138V62Z', 'evenodd'),
      rect(36, 120, 168, 8)
    ),
  },
  LifeCategoriesSP: {
    viewBox: '0 0 240 240',
    svg: group(polygon('120,18 146,88 220,90 162,134 184,206 120,164 56,206 78,134 20,90 94,88')),
  },
  LifeCategoriesSE: {
    viewBox: '0 0 240 240',
    svg: group(
      polygon('120,40 230,90 120,140 10,90'),
      path('M58 112V164C80 188 160 188 182 164V112L120 142Z'),
      rect(204, 92, 8, 64)
    ),
  },
  LifeCategoriesPL: {
    viewBox: '0 0 240 240',
    svg: group(
      path(circle(120, 70, 42)),
      path('M44 214C44 150 80 124 120 124C160 124 196 150 196 214Z')
    ),
  },
  LifeCategoriesBN: {
    viewBox: '0 0 240 240',
    svg: group(
      path(
        'M120 18C162 80 192 120 192 156C192 196 160 222 120 222C80 222 48 196 48 156C48 120 78 80 120 18Z'
      )
    ),
  },
  LifeCategoriesHW: {
    viewBox: '0 0 240 240',
    svg: group(
      polygon('94,28 146,28 146,94 212,94 212,146 146,146 146,212 94,212 94,146 28,146 28,94 94,94')
    ),
  },
  PilarsOfLifeCA: {
    viewBox: '0 0 240 240',
    svg: group(rect(28, 150, 48, 62), rect(96, 100, 48, 112), rect(164, 36, 48, 176)),
  },
  PilarsOfLifeFI: {
    viewBox: '0 0 240 240',
    svg: group(
      path(`${circle(120, 120, 100)}${circle(120, 120, 84)}${circle(120, 120, 60)}`, 'evenodd')
    ),
  },
  PilarsOfLifeAH: {
    viewBox: '0 0 240 240',
    svg: group(
      path(
        `${circle(120, 120, 104)}${circle(120, 120, 84)}${circle(120, 120, 62)}${circle(120, 120, 42)}${circle(120, 120, 20)}`,
        'evenodd'
      )
    ),
  },
  PilarsOfLifeHE: { viewBox: '0 0 240 240', svg: group(path(heart)) },
  PilarsOfLifeRE: {
    viewBox: '0 0 240 240',
    svg: group(
      path(`${circle(88, 120, 64)}${circle(88, 120, 48)}`, 'evenodd'),
      path(`${circle(152, 120, 64)}${circle(152, 120, 48)}`, 'evenodd')
    ),
  },
  PilarsOfLifeEN: {
    viewBox: '0 0 240 240',
    svg: group(polygon('8,206 86,78 130,150 162,106 232,206'), path(circle(184, 56, 26))),
  },
  PilarsOfLifeSP: {
    viewBox: '0 0 240 240',
    svg: group(path('M146 26A96 96 0 1 0 214 150A74 74 0 1 1 146 26Z')),
  },
} as const satisfies Record<string, SvgIconEntry>;

/**
 * Follows the keys of `svgIcons`, so a new drawing needs no second list, and a renamed one stops
 * compiling wherever its old name is still used under this type.
 */
export type SvgIconName = keyof typeof svgIcons;
