/**
 * Draws the content pictures: hosted step icons, number pictures and slide pictures
 * (server/content), the default goal pictures, and the PNG pictures shipped with the app
 * (src/assets/images). Run: npx tsx scripts/content/generateImages.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import {
  STEP_COUNT,
  defaultGoalImagePaths,
  introSlidePicturePath,
  stepIconPath,
  stepNumberPicturePath,
} from '../../src/data/content/hostedFiles';
import { helpPictures } from './helpPictures';
import { scenes, type Scene } from './meditationScenes';
import { motifGroup } from './stepMotifs';

/**
 * Paths are built from this script's own folder, two levels below the project root, so the output
 * lands in the same place whatever folder the command is run from.
 */
const root = join(__dirname, '..', '..');
/**
 * There is no `--out` here as in the sound and lesson generators: a run overwrites the pictures in
 * place.
 */
const contentDir = join(root, 'server', 'content');
const imagesDir = join(root, 'src', 'assets', 'images');

/**
 * The order matters: `phaseOf` picks by position, and position + 1 becomes the number in the
 * `Phase…Bg.png` file names.
 */
const phases = [
  { main: '#005587', light: '#e3f2fc', accent: '#53b0fc' },
  { main: '#F78C00', light: '#fff3e1', accent: '#f69933' },
  { main: '#00B896', light: '#e8f5e9', accent: '#2db79e' },
];
/**
 * Steps 10 and 20 still belong to the earlier phase: 10 gives index 0, 11 gives 1, 20 gives 1 and
 * 21 gives 2.
 */
const phaseOf = (step: number) => phases[step <= 10 ? 0 : step <= 20 ? 1 : 2];

/**
 * Creates missing parent folders first, so callers can name any path. It is synchronous, so a file
 * is complete before the next step reads or formats it.
 */
function write(path: string, data: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/**
 * Only the width is fixed and the height follows the drawing's proportions: the 400 by 300 advisor
 * picture at width 400 stays 300 high, and the 400 by 400 tool picture at 256 becomes 256 by 256.
 */
function png(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

const svgDoc = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The motif is shrunk to 0.72 and moved by 14, so a 0 to 100 square lands on 14 to 86, centred
 * inside the circle.
 */
function stepIcon(step: number): string {
  const { main, light } = phaseOf(step);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="576" height="576" viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="${light}"/><g transform="translate(14 14) scale(0.72)">${motifGroup(step, main, 5)}</g></svg>\n`;
}

/**
 * Two-digit numbers get the smaller font so they fit inside the ring. `dy` lowers the text by
 * about a third of its size, because `y` sets the baseline and not the middle.
 */
function numberPicture(step: number): string {
  const { accent, main } = phaseOf(step);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="576" height="576" viewBox="0 0 100 100"><circle cx="50" cy="50" r="46" fill="none" stroke="${accent}" stroke-width="3" stroke-dasharray="4 5"/><text x="50" y="50" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${step < 10 ? 56 : 48}" fill="${main}" fill-opacity="0.85">${step}</text></svg>\n`;
}

/** A white header strip: rolling hills, scattered dots and the step's drawing in the sky above them. */
function headerBackground(step: number): string {
  const hills = `<path d="M0 250 Q120 ${190 + (step % 5) * 8} 260 235 T520 ${225 - (step % 4) * 10} T750 240" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.9"/><path d="M0 285 Q180 ${245 + (step % 3) * 10} 380 280 T750 270" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
  // Remainders scatter the dots instead of random numbers, so a step gets the same picture on
  // every run. For step 7, dot 2 has x = 40 + 425 % 420 = 45 and y = 40 + 309 % 150 = 49. No
  // centre passes x 459, which keeps the dots left of the motif at 566.
  const dots = Array.from({ length: 9 }, (_, index) => {
    const x = 40 + ((index * 83 + step * 37) % 420);
    const y = 40 + ((index * 53 + step * 29) % 150);
    return `<circle cx="${x}" cy="${y}" r="${3 + ((index + step) % 3)}" fill="#fff" opacity="0.7"/>`;
  }).join('');
  // Above the hill line, which rises to about y 180 on the right.
  const motif = `<g transform="translate(566 14) scale(1.45)">${motifGroup(step, '#fff', 3.5)}</g>`;
  // No background is painted, so the PNG stays transparent and the white shapes need a coloured
  // surface behind them.
  return svgDoc(750, 300, hills + dots + motif);
}

/**
 * The colours run from top to bottom. A shape uses the gradient through `url(#id)`, so the id
 * passed here must match the one in its fill.
 */
const gradient = (id: string, [top, bottom]: [string, string]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;

function sceneSvg(scene: Scene, w: number, h: number): string {
  return svgDoc(w, h, scene.draw(w, h));
}

function meditationToolPicture(): string {
  return svgDoc(
    400,
    400,
    `${gradient('bg', ['#53b0fc', '#005587'])}<rect width="400" height="400" rx="48" fill="url(#bg)"/><circle cx="200" cy="118" r="34" fill="#fff"/><path d="M200 158c-40 0-58 40-58 80l-48 30q-8 14 8 18l90-20h16l90 20q16-4 8-18l-48-30c0-40-18-80-58-80z" fill="#fff"/><path d="M96 320h208" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.6"/>`
  );
}

function defaultMeditationPicture(): string {
  return svgDoc(
    450,
    800,
    `${gradient('bg', ['#0b3d63', '#53b0fc'])}<rect width="450" height="800" fill="url(#bg)"/><circle cx="225" cy="300" r="120" fill="#fff" opacity="0.12"/><g transform="translate(125 420) scale(2)">${motifGroup(19, '#ffffff', 3)}</g>`
  );
}

/**
 * `phase` is a zero-based index into `phases`, not the number in the file name.
 */
function phaseBackground(phase: number): string {
  const { main, accent, light } = phases[phase];
  return svgDoc(
    375,
    667,
    `${gradient('bg', [light, '#ffffff'])}<rect width="375" height="667" fill="url(#bg)"/><circle cx="330" cy="80" r="120" fill="${accent}" opacity="0.18"/><circle cx="40" cy="560" r="150" fill="${main}" opacity="0.1"/><path d="M0 600 Q190 540 375 600 V667 H0z" fill="${accent}" opacity="0.25"/>`
  );
}

/**
 * Variant 0 is the blue picture; every other variant gets the same orange one.
 */
function goalPicture(variant: number): string {
  const sky: [string, string] = variant === 0 ? ['#9fd3ff', '#fef6e4'] : ['#ffcf99', '#fff4e6'];
  return svgDoc(
    600,
    400,
    `${gradient('sky', sky)}<rect width="600" height="400" fill="url(#sky)"/><path d="M0 340 L200 140 L290 240 L360 170 L600 360 V400 H0z" fill="${variant === 0 ? '#005587' : '#ce7f1e'}"/><path d="M200 140 V60 l60 20 -60 20" fill="none" stroke="#eb008b" stroke-width="8" stroke-linejoin="round"/><path d="M0 370 Q300 320 600 380 V400 H0z" fill="#2db79e"/>`
  );
}

function advisorPicture(): string {
  return svgDoc(
    400,
    300,
    `<rect width="400" height="300" rx="24" fill="#e3f2fc"/><g transform="translate(100 30) scale(2.2)">${motifGroup(4, '#005587', 3.5)}</g><circle cx="320" cy="70" r="22" fill="#2db79e"/><path d="M320 58v24M308 70h24" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`
  );
}

/** A phone-shaped slide picture with one of the step drawings inside. */
function slidePicture(motifStep: number, color: string): string {
  // At scale 0.44 a 100-unit motif is 44 wide, as wide as the bars above and below it, and fills y
  // 34 to 78 between them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 120 120"><rect x="30" y="6" width="60" height="108" rx="10" fill="#fff" stroke="${color}" stroke-width="3"/><rect x="38" y="18" width="44" height="6" rx="3" fill="${color}" opacity="0.3"/><g transform="translate(38 34) scale(0.44)">${motifGroup(motifStep, color, 6)}</g><rect x="38" y="88" width="44" height="14" rx="7" fill="${color}"/></svg>\n`;
}

function generate(): void {
  const iconSizes: number[] = [];
  for (let step = 1; step <= STEP_COUNT; step += 1) {
    const icon = stepIcon(step);
    write(join(contentDir, stepIconPath(step)), icon);
    // Counts UTF-8 bytes of the very string written above, pushed in step order, so step n is at
    // index n - 1.
    iconSizes.push(Buffer.byteLength(icon));
    write(join(contentDir, stepNumberPicturePath(step)), numberPicture(step));
    write(
      join(imagesDir, 'StepBackgroundsWhite', `step${step}.png`),
      png(headerBackground(step), 750)
    );
  }
  const sizesFile = join(root, 'src', 'data', 'content', 'steps', 'stepIconSizes.ts');
  write(
    sizesFile,
    `/** Byte sizes of the hosted step icons, written by scripts/content/generateImages.ts. */\nexport const stepIconSizes: readonly number[] = [${iconSizes.join(', ')}];\n`
  );
  // A failing formatter throws and stops the run here, before the pictures below are drawn; its
  // own output is hidden.
  execFileSync('npx', ['prettier', '--write', sizesFile], { stdio: 'ignore' });
  for (const [path, svg] of Object.entries(helpPictures)) write(join(contentDir, path), svg);
  // The list holds the motif step for each slide. There are only three phases, so the fourth slide
  // is capped at index 2 and shares the third slide's colour.
  [1, 2, 3, 4].forEach((slide, index) =>
    write(
      join(contentDir, introSlidePicturePath(slide)),
      slidePicture([1, 11, 22, 5][index], phases[Math.min(index, 2)].main)
    )
  );
  defaultGoalImagePaths.forEach((path, variant) =>
    write(join(contentDir, path), png(goalPicture(variant), 600))
  );

  // Each scene is drawn anew for both orientations rather than cropped, since `draw` receives the
  // target width and height.
  for (const scene of scenes) {
    write(
      join(imagesDir, 'MeditationImages', `${scene.file}Horizontal.png`),
      png(sceneSvg(scene, 1920, 1080), 1920)
    );
    write(
      join(imagesDir, 'MeditationImages', `${scene.file}Vertical.png`),
      png(sceneSvg(scene, 1080, 1920), 1080)
    );
  }
  write(
    join(imagesDir, 'MeditationImages', 'meditationTool.png'),
    png(meditationToolPicture(), 256)
  );
  write(
    join(imagesDir, 'MeditationImages', 'defaultMeditation.png'),
    png(defaultMeditationPicture(), 450)
  );
  phases.forEach((_, index) =>
    write(join(imagesDir, `Phase${index + 1}Bg.png`), png(phaseBackground(index), 375))
  );
  write(join(imagesDir, 'DefaultGoalImage.png'), png(goalPicture(0), 600));
  write(join(imagesDir, 'defaultAdvisorImage.png'), png(advisorPicture(), 400));
  // The size is read back from disk, so this also fails if the first icon was not written.
  console.log(
    `Pictures written; step icon ${stepIconPath(1)} is ${statSync(join(contentDir, stepIconPath(1))).size} bytes.`
  );
}

generate();
