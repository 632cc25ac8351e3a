// `node scripts/icons.mjs`: writes src/app/icons/fontGlyphs.ts, the outlines of exactly the
// icon-font glyphs that the app's sources name ("et/plus", "fa5/images" ...) plus those the UI
// kit draws by itself, so no icon font or glyph map is shipped. `--check` only verifies the file
// is current and fails naming every glyph that is missing or unknown.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { readTrueTypeFont } from './trueTypeOutlines.mjs';

const root = new URL('..', import.meta.url).pathname;
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const output = join(root, 'src/app/icons/fontGlyphs.ts');
// `--sources=a,b` scans other folders than src/ (used by the test of this check).
const sourcesArgument = process.argv.find((arg) => arg.startsWith('--sources='));
const sourceDirs = sourcesArgument
  ? sourcesArgument.slice('--sources='.length).split(',')
  : [join(root, 'src')];

/** Icon fonts by the prefix the app writes before "/" in a glyph name. */
const families = {
  ad: ['AntDesign'],
  et: ['Entypo'],
  ev: ['EvilIcons'],
  fa: ['FontAwesome'],
  fa5: ['FontAwesome5_Regular', 'FontAwesome5_Brands', 'FontAwesome5_Solid'],
  fh: ['Feather'],
  fo: ['Foundation'],
  ft: ['Fontisto'],
  ii: ['Ionicons'],
  mc: ['MaterialCommunityIcons'],
  mt: ['MaterialIcons'],
  oct: ['Octicons'],
  sl: ['SimpleLineIcons'],
};
const glyphMapFile = {
  ad: 'AntDesign',
  et: 'Entypo',
  ev: 'EvilIcons',
  fa: 'FontAwesome',
  fa5: 'FontAwesome5Free',
  fh: 'Feather',
  fo: 'Foundation',
  ft: 'Fontisto',
  ii: 'Ionicons',
  mc: 'MaterialCommunityIcons',
  mt: 'MaterialIcons',
  oct: 'Octicons',
  sl: 'SimpleLineIcons',
};

/** Glyphs the UI kit's own components draw (close buttons, check marks, pickers' arrows). */
const uiKitGlyphs = [
  'arrow-left',
  'arrow-up',
  'calendar',
  'calendar-blank',
  'calendar-today',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'clock-outline',
  'close',
  'close-circle',
  'close-circle-outline',
  'keyboard',
  'keyboard-outline',
  'magnify',
  'menu-down',
  'menu-up',
  'minus-box',
  'page-first',
  'page-last',
  'pencil-outline',
].map((glyph) => `mc/${glyph}`);

/** Platform-prefixed Ionicons names ("ios-play", "md-people-sharp") were folded into plain ones. */
const retiredPrefixes = /^(ios|md)-/;
const namePattern = new RegExp(
  `['"\`]((?:${Object.keys(families).join('|')})/[a-z0-9-]+)['"\`]`,
  'g'
);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && path !== output
      ? [path]
      : [];
  });
}

/** Every glyph name written in the app's sources, with the first file naming it. */
export function namedGlyphs() {
  const names = new Map(uiKitGlyphs.map((name) => [name, 'the UI kit']));
  for (const file of sourceDirs.flatMap(sourceFiles)) {
    for (const match of readFileSync(file, 'utf8').matchAll(namePattern)) {
      if (!names.has(match[1])) names.set(match[1], relative(root, file));
    }
  }
  return new Map([...names].sort(([a], [b]) => a.localeCompare(b)));
}

const fonts = new Map();
function font(name) {
  if (!fonts.has(name))
    fonts.set(name, readTrueTypeFont(readFileSync(join(vendor, 'Fonts', `${name}.ttf`))));
  return fonts.get(name);
}
const glyphMaps = new Map();
function glyphMap(prefix) {
  if (!glyphMaps.has(prefix)) {
    glyphMaps.set(
      prefix,
      JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${glyphMapFile[prefix]}.json`), 'utf8'))
    );
  }
  return glyphMaps.get(prefix);
}

/** The outline of one name: its path in a box of the font's line height; an error text when absent. */
function outline(name) {
  const [prefix, requested] = name.split('/');
  const map = glyphMap(prefix);
  const glyph =
    !(requested in map) && retiredPrefixes.test(requested)
      ? requested.replace(retiredPrefixes, '')
      : requested;
  const codePoint = map[glyph];
  if (codePoint === undefined) return { error: `"${name}" is not a glyph of its icon font` };
  const code = typeof codePoint === 'number' ? codePoint : codePoint.codePointAt(0);
  for (const fontName of families[prefix]) {
    const drawn = font(fontName).outline(code);
    if (drawn) return { drawn };
  }
  return { error: `"${name}" has no outline in its icon font` };
}

export function generate() {
  const entries = [];
  const errors = [];
  for (const [name, namedIn] of namedGlyphs()) {
    const result = outline(name);
    if (result.error) errors.push(`${result.error} (named in ${namedIn})`);
    else
      entries.push(`  '${name}': { d: '${result.drawn.d}', viewBox: '${result.drawn.viewBox}' },`);
  }
  const text = [
    '// Generated by `node scripts/icons.mjs` from the glyph names in src/: do not edit.',
    '// A name missing here draws nothing, and the tests fail until the script is run again.',
    '',
    '/** Outlines of the icon-font glyphs the app draws, by "prefix/glyph" name. */',
    'export const fontGlyphs = {',
    ...entries,
    '} as const;',
    '',
    'export type FontGlyphName = keyof typeof fontGlyphs;',
    '',
  ].join('\n');
  return { text, errors };
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const { text, errors } = generate();
  if (errors.length) {
    console.error(errors.join('\n'));
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    const current = existsSync(output) ? readFileSync(output, 'utf8') : '';
    // Layout-insensitive, so a formatter run over the file does not make it stale.
    const squeeze = (source) => source.replace(/\s+/g, '').replace(/,}/g, '}');
    if (squeeze(current) !== squeeze(text)) {
      const listed = new Set([...current.matchAll(/^\s*'([^']+)':/gm)].map((match) => match[1]));
      const missing = [...namedGlyphs().keys()].filter((name) => !listed.has(name));
      console.error(
        `${relative(root, output)} is out of date${missing.length ? `; missing: ${missing.join(', ')}` : ''}. Run: node scripts/icons.mjs`
      );
      process.exit(1);
    }
  } else {
    writeFileSync(output, text);
    console.log(`Wrote ${relative(root, output)} (${namedGlyphs().size} glyphs).`);
  }
}
