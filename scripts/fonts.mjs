// `node scripts/fonts.mjs`: cuts the app font down to the characters the app writes (plus the
// Latin-1 letters people type in names) as WOFF2 files for the web build; needs Python's
// fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli; PYTHON names
// another interpreter).
// `--check` needs only Node: it fails, naming them, when the sources use a character that the
// full font has and a subset lacks.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { filesBelow, root, sourceDirsArgument } from './lib.mjs';
import { ensureDependencies } from './setup.mjs';
import { characterMap, tableDirectory } from './trueTypeOutlines.mjs';

const fontPackage = join(root, 'node_modules/@expo-google-fonts/montserrat-alternates');
const outputDir = join(root, 'src/assets/fonts');
// `--sources=a,b` scans other folders than src/ and server/content/ (used by the test of this check).
const sourceDirs = sourceDirsArgument([join(root, 'src'), join(root, 'server/content')]);

/** The weights the app uses: the package's file and the subset's name. */
export const weights = [
  ['400Regular', 'MontserratAlternates-Regular'],
  ['500Medium', 'MontserratAlternates-Medium'],
  ['600SemiBold', 'MontserratAlternates-SemiBold'],
  ['700Bold', 'MontserratAlternates-Bold'],
];
const fullFont = (weight) => join(fontPackage, weight, `MontserratAlternates_${weight}.ttf`);
const subsetFont = (name) => join(outputDir, `${name}.woff2`);

/** Printable ASCII, Latin-1 and the usual typographic punctuation. */
const baseRanges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
];

const sourceFiles = (dir) =>
  filesBelow(dir, (path) => /\.(tsx?|json)$/.test(path) && !/\.test\.tsx?$/.test(path));

/** Every character the app's sources and built-in content write, with a file that writes it. */
export function charactersInUse() {
  const used = new Map();
  for (const dir of sourceDirs) {
    for (const file of sourceFiles(dir)) {
      for (const character of readFileSync(file, 'utf8')) {
        const code = character.codePointAt(0);
        if (code >= 0x20 && !used.has(code)) used.set(code, relative(root, file));
      }
    }
  }
  return used;
}

function wantedCodes() {
  const codes = new Set(charactersInUse().keys());
  for (const [from, to] of baseRanges) for (let code = from; code <= to; code += 1) codes.add(code);
  return [...codes].sort((a, b) => a - b);
}

const viewOf = (bytes) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

function readBase128(view, at) {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = view.getUint8(at.offset++);
    value = value * 128 + (byte & 0x7f);
    if (!(byte & 0x80)) return value;
  }
  throw new Error('bad WOFF2 number');
}

/** Tags WOFF2 writes as one index byte ("_" stands for a space). */
const knownTags =
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
    .split(' ')
    .map((tag) => tag.replace('_', ' '));

/** The character map of a WOFF2 font, read from its Brotli-packed table data. */
export function woff2CharacterMap(bytes) {
  const view = viewOf(bytes);
  if (view.getUint32(0) !== 0x774f4632) throw new Error('not a WOFF2 font');
  const tableCount = view.getUint16(12);
  const at = { offset: 48 };
  const tables = [];
  for (let i = 0; i < tableCount; i += 1) {
    const flags = view.getUint8(at.offset++);
    let tag = knownTags[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(at.offset + k)));
      at.offset += 4;
    }
    const version = flags >> 6;
    const length = readBase128(view, at);
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    tables.push({ tag, length: transformed ? readBase128(view, at) : length });
  }
  const data = brotliDecompressSync(bytes.subarray(at.offset, at.offset + view.getUint32(20)));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === 'cmap') return characterMap(viewOf(data), offset);
    offset += table.length;
  }
  throw new Error('the font has no cmap table');
}

function trueTypeCharacterMap(bytes) {
  const view = viewOf(bytes);
  return characterMap(view, tableDirectory(view).cmap.offset);
}

/** Characters the sources write that the full font draws but a subset lacks, by subset. */
export function missingCharacters() {
  const used = charactersInUse();
  return weights.flatMap(([weight, name]) => {
    const full = trueTypeCharacterMap(readFileSync(fullFont(weight)));
    const subset = woff2CharacterMap(readFileSync(subsetFont(name)));
    return [...used]
      .filter(([code]) => full(code) && !subset(code))
      .map(
        ([code, file]) =>
          `${name} lacks "${String.fromCodePoint(code)}" (U+${code.toString(16).toUpperCase().padStart(4, '0')}), written in ${file}`
      );
  });
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  if (!(await ensureDependencies())) process.exit(1);
  if (process.argv.includes('--check')) {
    const missing = missingCharacters();
    if (missing.length) {
      console.error(`${missing.join('\n')}\nRun: node scripts/fonts.mjs`);
      process.exit(1);
    }
  } else {
    const unicodes = wantedCodes()
      .map((code) => code.toString(16))
      .join(',');
    for (const [weight, name] of weights) {
      execFileSync(
        process.env.PYTHON ?? 'python3',
        [
          '-m',
          'fontTools.subset',
          fullFont(weight),
          `--unicodes=${unicodes}`,
          '--flavor=woff2',
          '--layout-features=kern,liga,calt,ccmp,locl,mark,mkmk',
          `--output-file=${subsetFont(name)}`,
        ],
        { stdio: 'inherit' }
      );
    }
    console.log(
      `Wrote ${weights.length} subsets of ${unicodes.split(',').length} characters to ${relative(root, outputDir)}/.`
    );
  }
}
