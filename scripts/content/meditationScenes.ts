/**
 * The meditation backgrounds, drawn for the shape they are shown in: every object is sized from
 * the shorter side and placed by fractions of the width and height, so a portrait scene is
 * composed for a portrait screen instead of being a stretched landscape. Depth comes from a
 * graded sky, hazy far layers and darker near ones.
 */
import { seededRandom } from './seededRandom';

export interface Scene {
  file: string;
  /**
   * Returns the shapes without an `<svg>` element around them, in coordinates from 0 to `w` and 0
   * to `h`. The gradient ids are fixed names, so two scenes placed in one document would clash.
   */
  draw: (w: number, h: number) => string;
}

/**
 * The offsets are fractions of the shape being filled, not of the picture, because no
 * `gradientUnits` is set: on the sea, 0 is the horizon and 1 the bottom edge. A stop without an
 * opacity is opaque.
 */
const linear = (id: string, stops: [number, string, number?][], vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map(
      ([at, color, opacity = 1]) =>
        `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`
    )
    .join('')}</linearGradient>`;

/**
 * The colour fades to nothing exactly at the rim of the circle it fills, so a glow shows no edge.
 */
const radial = (id: string, color: string, inner = 0.9) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${inner}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;

/** A ridge line across the picture through `points` heights (fractions of h), filled below. */
function ridge(w: number, h: number, heights: number[], fill: string, smooth = true): string {
  // The first height lands on x = 0 and the last on x = w, so at least two are needed. Five
  // heights over a width of 1000 give a step of 250.
  const step = w / (heights.length - 1);
  const points = heights.map((y, i) => [i * step, y * h] as const);
  const path = points
    .map(([x, y], i) => {
      if (i === 0) return `M${x} ${y}`;
      if (!smooth) return `L${x} ${y}`;
      const [px, py] = points[i - 1];
      // Both control points lie halfway across, each at the height of its own end, so the curve is
      // level at every point and neighbouring pieces join without a kink. With a step of 250,
      // going from (0, 800) to (250, 760) gives `C125 800 125 760 250 760`.
      return `C${px + step / 2} ${py} ${x - step / 2} ${y} ${x} ${y}`;
    })
    .join(' ');
  // The fill reaches down to the bottom edge, so a ridge hides whatever was painted earlier below
  // its line. Far ridges must therefore come before near ones.
  return `<path d="${path} V${h} H0z" fill="${fill}"/>`;
}

function sky(w: number, h: number, stops: [number, string][]): string {
  // Covers the whole picture, so it has to be the first layer. Below the last stop its colour
  // continues unchanged.
  return `<defs>${linear('sky', stops)}</defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`;
}

function sun(x: number, y: number, r: number, color: string, glow: string): string {
  // The glow is painted first and is 3.2 times as wide as the disc. Its id is fixed, which allows
  // one sun colour per scene.
  return `<defs>${radial('sunGlow', glow, 0.55)}</defs><circle cx="${x}" cy="${y}" r="${r * 3.2}" fill="url(#sunGlow)"/><circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;
}

/**
 * `lean` is a fraction of the height and its sign gives the side: a height of 950 with 0.18 puts
 * the top 171 to the right. `u` sets only the thickness and the frond length, so it can be reduced
 * apart from the height.
 */
function palm(x: number, base: number, height: number, lean: number, u: number): string {
  const topX = x + lean * height;
  const topY = base - height;
  // The trunk narrows from 0.04 u at the foot to about 0.012 u at the top. Halfway up, its control
  // points have only 0.2 and 0.25 of the lean, so it rises steeply at first and bends over towards
  // the crown.
  const trunk = `<path d="M${x - u * 0.018} ${base} Q${x + lean * height * 0.2} ${base - height * 0.5} ${topX} ${topY} L${topX + u * 0.012} ${topY + u * 0.01} Q${x + lean * height * 0.25 + u * 0.02} ${base - height * 0.5} ${x + u * 0.022} ${base}z" fill="#6b4a2b"/>`;
  const frond = (angle: number, length: number) => {
    const a = (angle * Math.PI) / 180;
    const ex = topX + Math.cos(a) * length;
    const ey = topY + Math.sin(a) * length;
    // A leaf is two curves between the crown and its tip. Their control points sit 0.35 rad to
    // either side at 55 % of the length, and both are lifted a little, which makes the leaf arch.
    const mx = topX + Math.cos(a - 0.35) * length * 0.55;
    const my = topY + Math.sin(a - 0.35) * length * 0.55 - length * 0.12;
    const nx = topX + Math.cos(a + 0.35) * length * 0.55;
    const ny = topY + Math.sin(a + 0.35) * length * 0.55 - length * 0.02;
    return `<path d="M${topX} ${topY} Q${mx} ${my} ${ex} ${ey} Q${nx} ${ny} ${topX} ${topY}z" fill="#2f7d4a"/>`;
  };
  // With y pointing down, 270 degrees is straight up, so 20 and 160 are the two fronds that droop.
  // The lengths cycle through 0.2, 0.23 and 0.26 u to keep the crown uneven.
  const fronds = [200, 235, 275, 310, 345, 20, 160]
    .map((angle, i) => frond(angle, u * (0.2 + (i % 3) * 0.03)))
    .join('');
  return (
    trunk +
    fronds +
    `<circle cx="${topX}" cy="${topY + u * 0.01}" r="${u * 0.018}" fill="#5a3b1f"/>`
  );
}

function pine(x: number, base: number, height: number, color: string): string {
  const width = height * 0.42;
  // Each tier is 0.48 of the height, so they end at 0.48, 0.76 and 1: every tier starts inside the
  // one above and the last ends on the base. For a height of 100 they are about 23, 32 and 42
  // wide.
  const tiers = [0, 0.28, 0.52]
    .map((at, i) => {
      const top = base - height + at * height;
      const spread = width * (0.55 + i * 0.22);
      const bottom = top + height * 0.48;
      return `<path d="M${x} ${top} L${x + spread / 2} ${bottom} H${x - spread / 2}z" fill="${color}"/>`;
    })
    .join('');
  return `<rect x="${x - height * 0.025}" y="${base - height * 0.12}" width="${height * 0.05}" height="${height * 0.12}" fill="#4a3424"/>${tiers}`;
}

/** Soft clouds of overlapping circles. */
function cloud(x: number, y: number, size: number, opacity: number): string {
  // The opacity belongs to the group, not to its shapes, so the overlaps do not show as brighter
  // patches. `size` is half the width of the ellipse.
  return `<g fill="#fff" opacity="${opacity}"><ellipse cx="${x}" cy="${y}" rx="${size}" ry="${size * 0.32}"/><circle cx="${x - size * 0.35}" cy="${y - size * 0.12}" r="${size * 0.3}"/><circle cx="${x + size * 0.15}" cy="${y - size * 0.22}" r="${size * 0.38}"/></g>`;
}

export const scenes: Scene[] = [
  {
    file: 'tropicalBeach',
    draw: (w, h) => {
      const u = Math.min(w, h);
      // A square counts as landscape here and in the other scenes.
      const tall = h > w;
      const horizon = h * (tall ? 0.5 : 0.55);
      // The sun and clouds are placed from the horizon so that they follow it in both shapes. The
      // glow has a radius of 0.224 u around a centre 0.22 u above the horizon, so it dips just
      // below, and the sea painted next cuts it off. Sand and palms come last, as the nearest
      // layers.
      return (
        sky(w, h, [
          [0, '#49b8ee'],
          [0.45, '#9fdcf5'],
          [0.55, '#fde6c0'],
        ]) +
        sun(w * 0.72, horizon - u * 0.22, u * 0.07, '#fff6c8', '#ffe9a8') +
        cloud(w * 0.25, horizon - u * 0.32, u * 0.14, 0.8) +
        cloud(w * 0.85, horizon - u * 0.45, u * 0.1, 0.6) +
        `<defs>${linear('sea', [
          [0, '#62c4dd'],
          [1, '#1a8fb4'],
        ])}${linear('sand', [
          [0, '#f8e3b4'],
          [1, '#e7c486'],
        ])}</defs>` +
        `<rect y="${horizon}" width="${w}" height="${h - horizon}" fill="url(#sea)"/>` +
        `<path d="M0 ${horizon + u * 0.004} H${w}" stroke="#fff" stroke-width="${u * 0.004}" opacity="0.6"/>` +
        ridge(
          w,
          h,
          [0.8, 0.76, 0.74, 0.78, 0.82].map((y) => (tall ? y : y - 0.02)),
          'url(#sand)'
        ) +
        `<path d="M0 ${h * 0.79} Q${w * 0.5} ${h * 0.73} ${w} ${h * 0.8}" stroke="#fff" stroke-width="${u * 0.008}" fill="none" opacity="0.7"/>` +
        palm(w * (tall ? 0.2 : 0.16), h * 0.9, u * (tall ? 0.95 : 0.62), 0.18, u) +
        (tall
          ? palm(w * 0.82, h * 0.86, u * 0.6, -0.22, u * 0.8)
          : palm(w * 0.3, h * 0.88, u * 0.45, 0.3, u * 0.8))
      );
    },
  },
  {
    file: 'tranquilForest',
    draw: (w, h) => {
      const u = Math.min(w, h);
      const tall = h > w;
      // Base line, colour and tree size (a fraction of `u`) of each row, from far to near. The
      // order is the painting order.
      const rows: [number, string, number][] = [
        [0.55, '#9ccdb2', 0.28],
        [0.68, '#5f9f7c', 0.4],
        [0.86, '#2f6448', 0.62],
      ];
      const trees = rows
        .map(([base, color, size], row) => {
          // Each row has its own generator with a fixed seed, so a different number of trees in
          // one row does not use up the numbers of the next.
          const next = seededRandom(20 + row);
          // Trees stand at most 0.32 of their nominal height apart, less than a pine's width of
          // 0.42. For 1920 by 1080 the far row has 1920 / 96.8, rounded up to 20, plus one to
          // close the right edge: 21 trees, 96 apart.
          const count = Math.ceil(w / (u * size * 0.32)) + 1;
          return Array.from({ length: count }, (_, i) => {
            const x = (i + 0.3 * next()) * (w / (count - 1));
            // The numbers are drawn in the order x, base, height; swapping these calls changes the
            // whole row.
            return pine(x, h * base + next() * u * 0.03, u * size * (0.8 + 0.4 * next()), color);
          }).join('');
        })
        .map(
          (row, i) =>
            ridge(
              w,
              h,
              [rows[i][0] - 0.01, rows[i][0], rows[i][0] - 0.015, rows[i][0]],
              rows[i][1]
            ) + row
        )
        .join('');
      // The light lies behind the trees. Each row was already joined to a ridge of its own colour,
      // painted before its trees and over the feet of the row behind.
      return (
        sky(w, h, [
          [0, '#bfe3d0'],
          [0.6, '#f4f1de'],
        ]) +
        `<defs>${radial('light', '#fffbe6', 0.8)}</defs><circle cx="${w * 0.6}" cy="${h * (tall ? 0.3 : 0.25)}" r="${u * 0.45}" fill="url(#light)"/>` +
        trees +
        ridge(w, h, [0.9, 0.88, 0.9, 0.89], '#3f7a55') +
        `<path d="M${w * 0.45} ${h} Q${w * 0.5} ${h * 0.93} ${w * 0.56} ${h * 0.89}" stroke="#c9b68a" stroke-width="${u * 0.06}" fill="none" stroke-linecap="round" opacity="0.8"/>`
      );
    },
  },
  {
    file: 'loftyMountains',
    draw: (w, h) => {
      const u = Math.min(w, h);
      const tall = h > w;
      const peak = (x: number, y: number, width: number, fill: string, snow: boolean) => {
        const base = h * 0.82;
        const left = x - width / 2;
        const right = x + width / 2;
        // The snow takes the top 22 % of the mountain. By similar triangles its corners then lie
        // 22 % of the half width from the middle, exactly on the slopes: a peak 500 high and 900
        // wide has a cap 110 deep reaching 99 to each side.
        const cap = (base - y) * 0.22;
        // The minus signs of the jagged edge are part of the text, so `width` and `cap` must be
        // positive, and the summit must lie above `base`.
        return `<path d="M${left} ${base} L${x} ${y} L${right} ${base}z" fill="${fill}"/>${
          snow
            ? `<path d="M${x} ${y} L${x + (width / 2) * (cap / (base - y))} ${y + cap} l-${width * 0.04} -${cap * 0.25} l-${width * 0.05} ${cap * 0.3} l-${width * 0.04} -${cap * 0.3} L${x - (width / 2) * (cap / (base - y))} ${y + cap}z" fill="#fff"/>`
            : ''
        }`;
      };
      // The haze grows from clear at 0.6 h to half white at 0.82 h, where the mountains end. It is
      // painted after them and before the two ridges, so only the distance is pale.
      return (
        sky(w, h, [
          [0, '#6fa6d9'],
          [0.7, '#e9eef5'],
        ]) +
        cloud(w * 0.3, h * 0.16, u * 0.12, 0.7) +
        peak(w * 0.25, h * (tall ? 0.42 : 0.36), u * 0.9, '#a7b8cf', true) +
        peak(w * 0.78, h * (tall ? 0.36 : 0.26), u * 1.1, '#8b9fbc', true) +
        peak(w * 0.52, h * (tall ? 0.5 : 0.44), u * 0.8, '#5b6f8c', true) +
        `<defs>${linear('haze', [
          [0, '#ffffff', 0],
          [1, '#ffffff', 0.5],
        ])}</defs><rect y="${h * 0.6}" width="${w}" height="${h * 0.22}" fill="url(#haze)"/>` +
        ridge(w, h, [0.84, 0.8, 0.83, 0.79, 0.84], '#3e516b') +
        ridge(w, h, [0.92, 0.9, 0.93, 0.91], '#2c3c52')
      );
    },
  },
  {
    file: 'paragliding',
    draw: (w, h) => {
      const u = Math.min(w, h);
      const tall = h > w;
      const cx = w * (tall ? 0.55 : 0.6);
      const cy = h * (tall ? 0.3 : 0.3);
      const span = u * 0.34;
      // Wing, lines and pilot are all offset from `cx` and `cy`, so they move as one. The outer
      // lines start at the wing tips, and all lines meet 0.2 u below `cy`, at the pilot's head.
      return (
        sky(w, h, [
          [0, '#3d9ee8'],
          [0.75, '#d8f0ff'],
        ]) +
        cloud(w * 0.2, h * 0.18, u * 0.14, 0.85) +
        cloud(w * 0.85, h * (tall ? 0.5 : 0.58), u * 0.1, 0.6) +
        `<path d="M${cx - span / 2} ${cy + u * 0.03} Q${cx} ${cy - u * 0.09} ${cx + span / 2} ${cy + u * 0.03} Q${cx} ${cy - u * 0.04} ${cx - span / 2} ${cy + u * 0.03}z" fill="#f46d43"/>` +
        `<path d="M${cx - span * 0.25} ${cy - u * 0.035} Q${cx} ${cy - u * 0.07} ${cx + span * 0.25} ${cy - u * 0.035}" stroke="#ffd166" stroke-width="${u * 0.012}" fill="none"/>` +
        `<path d="M${cx - span / 2} ${cy + u * 0.03} L${cx} ${cy + u * 0.2} L${cx + span / 2} ${cy + u * 0.03} M${cx - span / 4} ${cy - u * 0.01} L${cx} ${cy + u * 0.2} L${cx + span / 4} ${cy - u * 0.01}" stroke="#3a3a3a" stroke-width="${u * 0.002}" fill="none"/>` +
        `<circle cx="${cx}" cy="${cy + u * 0.205}" r="${u * 0.012}" fill="#333"/><path d="M${cx - u * 0.01} ${cy + u * 0.22} h${u * 0.02} l${u * 0.004} ${u * 0.02} h-${u * 0.028}z" fill="#333"/>` +
        ridge(w, h, [0.7, 0.62, 0.66, 0.6, 0.68], '#a9cf9a') +
        ridge(w, h, [0.8, 0.74, 0.78, 0.72, 0.77], '#7cb36b') +
        ridge(w, h, [0.9, 0.86, 0.9, 0.87], '#5a934f')
      );
    },
  },
  {
    file: 'perfectWave',
    draw: (w, h) => {
      const u = Math.min(w, h);
      const tall = h > w;
      const crest = h * (tall ? 0.38 : 0.3);
      const sea = h * (tall ? 0.62 : 0.6);
      const curlX = w * (tall ? 0.62 : 0.7);
      const r = u * (tall ? 0.3 : 0.24);
      // The white foam line repeats the lip points of the wave path, so both must change together.
      // The water is painted after the wave and covers its foot from 0.05 u below `sea`.
      return (
        sky(w, h, [
          [0, '#6cc4f0'],
          [0.6, '#e6f7ff'],
        ]) +
        sun(w * 0.2, h * 0.15, u * 0.05, '#fffbe0', '#fff2b3') +
        `<defs>${linear('water', [
          [0, '#2b9bd6'],
          [1, '#0d4f7a'],
        ])}${linear(
          'face',
          [
            [0, '#7fd6ee'],
            [1, '#1f7fb8'],
          ],
          false
        )}</defs>` +
        `<path d="M0 ${sea} Q${curlX - r * 1.6} ${sea - r * 0.1} ${curlX - r * 0.6} ${crest + r * 0.5} Q${curlX - r * 0.1} ${crest} ${curlX + r * 0.5} ${crest + r * 0.15} Q${curlX + r * 0.85} ${crest + r * 0.35} ${curlX + r * 0.6} ${crest + r * 0.55} Q${curlX + r * 0.25} ${crest + r * 0.4} ${curlX + r * 0.05} ${crest + r * 0.7} Q${curlX + r * 0.3} ${sea - r * 0.05} ${w} ${sea} V${h} H0z" fill="url(#face)"/>` +
        `<path d="M${curlX - r * 0.6} ${crest + r * 0.5} Q${curlX - r * 0.1} ${crest} ${curlX + r * 0.5} ${crest + r * 0.15} Q${curlX + r * 0.85} ${crest + r * 0.35} ${curlX + r * 0.6} ${crest + r * 0.55}" stroke="#fff" stroke-width="${u * 0.014}" fill="none" stroke-linecap="round"/>` +
        Array.from(
          { length: 7 },
          (_, i) =>
            `<circle cx="${curlX + r * (0.3 + 0.08 * i)}" cy="${crest + r * (0.05 + 0.07 * (i % 3))}" r="${u * (0.006 + 0.003 * (i % 2))}" fill="#fff" opacity="0.8"/>`
        ).join('') +
        `<rect y="${sea + u * 0.05}" width="${w}" height="${h - sea}" fill="url(#water)"/>` +
        `<path d="M0 ${sea + u * 0.05} Q${w * 0.25} ${sea + u * 0.03} ${w * 0.5} ${sea + u * 0.05} T${w} ${sea + u * 0.05}" stroke="#fff" stroke-width="${u * 0.006}" fill="none" opacity="0.5"/>` +
        `<path d="M0 ${sea + u * 0.16} Q${w * 0.3} ${sea + u * 0.13} ${w * 0.6} ${sea + u * 0.16} T${w} ${sea + u * 0.15}" stroke="#fff" stroke-width="${u * 0.004}" fill="none" opacity="0.3"/>`
      );
    },
  },
  {
    file: 'transcendence',
    draw: (w, h) => {
      const u = Math.min(w, h);
      const next = seededRandom(61);
      // About 40 stars for each square of the shorter side keep the density alike in every shape:
      // 1920 by 1080 gives 1.78 * 40, rounded to 71.
      const stars = Array.from({ length: Math.round(((w * h) / (u * u)) * 40) }, () => {
        const size = u * (0.002 + 0.004 * next());
        return `<circle cx="${next() * w}" cy="${next() * h * 0.7}" r="${size}" fill="#fff" opacity="${0.4 + 0.6 * next()}"/>`;
      }).join('');
      const cy = h * 0.58;
      // The glow is painted over the stars, which veils those near the middle. The rings stay
      // within its radius of 0.42 u and fade outwards, from 0.35 to 0.15.
      return (
        sky(w, h, [
          [0, '#140f38'],
          [0.5, '#4a2d7a'],
          [1, '#b06ab3'],
        ]) +
        stars +
        `<defs>${radial('glow', '#fff6d5', 0.95)}</defs><circle cx="${w / 2}" cy="${cy}" r="${u * 0.42}" fill="url(#glow)"/>` +
        [0.16, 0.24, 0.32]
          .map(
            (r, i) =>
              `<circle cx="${w / 2}" cy="${cy}" r="${u * r}" fill="none" stroke="#fff" stroke-width="${u * 0.003}" opacity="${0.35 - i * 0.1}"/>`
          )
          .join('') +
        ridge(w, h, [0.86, 0.82, 0.84, 0.8, 0.85], '#2b1e5c') +
        ridge(w, h, [0.93, 0.9, 0.92, 0.9], '#1b1340')
      );
    },
  },
];
