/** The pictures of the shared read-only collections, drawn as SVG. */

export interface Drawing {
  /** Path under the hosted content folder. */
  file: string;
  /**
   * Width of the PNG in pixels: render.ts scales the SVG to it, and the height follows from the
   * aspect ratio.
   */
  width: number;
  /**
   * A complete SVG document. Its text can use only the font file that render.ts loads, since
   * system fonts are switched off there.
   */
  svg: string;
}

interface StatusTheme {
  /**
   * Each entry becomes one text line, with no wrapping. The words go into the markup unescaped, so
   * a raw ampersand or less-than sign would break the SVG.
   */
  quote: string[];
  sky: [string, string];
  /**
   * Front ridge first, then the ridge behind it.
   */
  hills: [string, string];
  sun: string;
}

/**
 * A theme's position fixes its number: index 0 gives status-1 here and in sharedDocuments. Moving
 * or removing an entry changes which picture an existing id shows, while adding at the end leaves
 * the others alone.
 */
export const STATUS_THEMES: StatusTheme[] = [
  {
    quote: ['Small steps', 'every day.'],
    sky: ['#53b0fc', '#005587'],
    hills: ['#2db79e', '#00806b'],
    sun: '#ffe08a',
  },
  {
    quote: ['Dream it.', 'Plan it.', 'Do it.'],
    sky: ['#f69933', '#b8521a'],
    hills: ['#7a3b12', '#4d230a'],
    sun: '#fff1c9',
  },
  {
    quote: ['Your future', 'is built today.'],
    sky: ['#2db79e', '#005b4d'],
    hills: ['#0a3d35', '#062621'],
    sun: '#f5fff0',
  },
  {
    quote: ['Breathe in calm,', 'breathe out', 'doubt.'],
    sky: ['#9bb7ff', '#3b3f99'],
    hills: ['#2a2d70', '#181a45'],
    sun: '#ffffff',
  },
  {
    quote: ['Progress,', 'not perfection.'],
    sky: ['#ff9a8b', '#a83f5b'],
    hills: ['#5e1f3a', '#3a1024'],
    sun: '#ffe3b3',
  },
  {
    quote: ['Grow through', 'what you', 'go through.'],
    sky: ['#8fd694', '#2f7d4a'],
    hills: ['#1d5232', '#10331e'],
    sun: '#fdfbd4',
  },
];

/**
 * Returns a fragment without an svg root, which the caller wraps. Sizes are fractions of the
 * canvas, so one scene fits both 720 by 1280 and 240 by 240; on the tall one the sun sits near
 * (518, 768) with a radius of about 115. Painting goes back to front, so the hills cover the sun's
 * lower edge.
 */
function landscape(theme: StatusTheme, width: number, height: number, withSun = true): string {
  const [skyTop, skyBottom] = theme.sky;
  const [near, far] = theme.hills;
  const h = height;
  const w = width;
  return `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  ${withSun ? `<circle cx="${w * 0.72}" cy="${h * 0.6}" r="${w * 0.16}" fill="${theme.sun}" opacity="0.9"/>` : ''}
  <path d="M0 ${h * 0.72} C ${w * 0.25} ${h * 0.62}, ${w * 0.5} ${h * 0.7}, ${w * 0.75} ${h * 0.64} S ${w} ${h * 0.66}, ${w} ${h * 0.66} V ${h} H 0 Z" fill="${far}" opacity="0.85"/>
  <path d="M0 ${h * 0.82} C ${w * 0.3} ${h * 0.74}, ${w * 0.6} ${h * 0.86}, ${w} ${h * 0.76} V ${h} H 0 Z" fill="${near}"/>`;
}

function statusFull(theme: StatusTheme, index: number): Drawing {
  const width = 720;
  const height = 1280;
  const lineHeight = 84;
  // Centres the baselines around y 360: three lines land at 276, 360 and 444, two at 318 and 402.
  const top = 360 - ((theme.quote.length - 1) * lineHeight) / 2;
  const lines = theme.quote
    .map(
      (line, i) => `<text x="360" y="${top + i * lineHeight}" text-anchor="middle">${line}</text>`
    )
    .join('');
  return {
    file: `statuses/status-${index + 1}-full.png`,
    width,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${landscape(theme, width, height)}
  <g font-family="Montserrat Alternates" font-weight="600" font-size="64" fill="#ffffff">${lines}</g>
  <text x="360" y="1200" text-anchor="middle" font-family="Montserrat Alternates" font-size="28" fill="#ffffff" opacity="0.8">Orvella</text>
</svg>`,
  };
}

/**
 * The thumbnail leaves out the quote and fits the same scene into a square.
 */
function statusMini(theme: StatusTheme, index: number): Drawing {
  const size = 240;
  return {
    file: `statuses/status-${index + 1}-mini.png`,
    width: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${landscape(theme, size, size)}
</svg>`,
  };
}

/**
 * Has no sun and no quote, and a white veil of 35 percent makes the colours paler than in the full
 * picture.
 */
function statusBackground(theme: StatusTheme, index: number): Drawing {
  const width = 720;
  const height = 1280;
  return {
    file: `statuses/status-${index + 1}-bg.png`,
    width,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${landscape(theme, width, height, false)}
  <rect width="${width}" height="${height}" fill="#ffffff" opacity="0.35"/>
</svg>`,
  };
}

interface AvatarTheme {
  ground: string;
  skin: string;
  hair: string;
  shirt: string;
  /**
   * Each shape needs its own case in hair(), which has no default branch.
   */
  hairShape: 'short' | 'long' | 'bun' | 'curly' | 'cap' | 'bald';
}

export const AVATAR_THEMES: AvatarTheme[] = [
  { ground: '#53b0fc', skin: '#f2c9a0', hair: '#3b2a1e', shirt: '#005587', hairShape: 'short' },
  { ground: '#f69933', skin: '#d9a066', hair: '#1f1a17', shirt: '#7a3b12', hairShape: 'long' },
  { ground: '#2db79e', skin: '#8d5a3b', hair: '#111111', shirt: '#00806b', hairShape: 'curly' },
  { ground: '#9bb7ff', skin: '#f5d5b8', hair: '#c9772e', shirt: '#3b3f99', hairShape: 'bun' },
  { ground: '#ff9a8b', skin: '#b87a4b', hair: '#2e1d12', shirt: '#a83f5b', hairShape: 'cap' },
  { ground: '#8fd694', skin: '#e8b48a', hair: '#6b6b6b', shirt: '#2f7d4a', hairShape: 'bald' },
];

/**
 * The coordinates are fixed to the head that avatar() draws, an ellipse spanning x 78 to 178 and y
 * 64 to 176, so moving the head means redrawing the shapes.
 */
function hair(theme: AvatarTheme): string {
  const c = theme.hair;
  switch (theme.hairShape) {
    case 'short':
      return `<path d="M78 112 C78 62 178 62 178 112 C160 92 96 92 78 112 Z" fill="${c}"/>`;
    case 'long':
      return `<path d="M72 120 C66 56 190 56 184 120 L190 190 L160 180 L160 110 C140 96 116 96 96 110 L96 180 L66 190 Z" fill="${c}"/>`;
    case 'curly':
      // Six overlapping circles of radius 18, set 18 apart from x 84 to 174, their centres
      // alternating between y 88 and 94.
      return [0, 1, 2, 3, 4, 5]
        .map((i) => `<circle cx="${84 + i * 18}" cy="${88 + (i % 2) * 6}" r="18" fill="${c}"/>`)
        .join('');
    case 'bun':
      return `<circle cx="128" cy="58" r="22" fill="${c}"/><path d="M78 114 C78 64 178 64 178 114 C160 96 96 96 78 114 Z" fill="${c}"/>`;
    // A cap takes the shirt colour and shows no hair.
    case 'cap':
      return `<path d="M76 104 C76 58 180 58 180 104 Z" fill="${theme.shirt}"/><rect x="120" y="98" width="76" height="10" rx="5" fill="${theme.shirt}"/>`;
    case 'bald':
      return `<path d="M78 124 C74 108 80 100 84 98 L84 126 Z M178 124 C182 108 176 100 172 98 L172 126 Z" fill="${c}"/>`;
  }
}

/**
 * Later shapes cover earlier ones: ground, shirt, neck, head, hair, then eyes and mouth. Hair has
 * to follow the head, or the face would hide part of it.
 */
function avatar(theme: AvatarTheme, index: number): Drawing {
  return {
    file: `profile-icons/profile-${index + 1}.png`,
    width: 256,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="128" fill="${theme.ground}"/>
  <path d="M40 236 C52 178 204 178 216 236 A128 128 0 0 1 40 236 Z" fill="${theme.shirt}"/>
  <rect x="112" y="150" width="32" height="34" rx="12" fill="${theme.skin}"/>
  <ellipse cx="128" cy="120" rx="50" ry="56" fill="${theme.skin}"/>
  ${hair(theme)}
  <circle cx="110" cy="122" r="6" fill="#2b2b2b"/><circle cx="146" cy="122" r="6" fill="#2b2b2b"/>
  <path d="M108 148 Q128 164 148 148" stroke="#8a3b2e" stroke-width="5" fill="none" stroke-linecap="round"/>
</svg>`,
  };
}

/**
 * Six themes with three pictures each, then six avatars, make 24 files; flatMap keeps the triples
 * from nesting.
 */
export const DRAWINGS: Drawing[] = [
  ...STATUS_THEMES.flatMap((theme, i) => [
    statusFull(theme, i),
    statusMini(theme, i),
    statusBackground(theme, i),
  ]),
  ...AVATAR_THEMES.map(avatar),
];
