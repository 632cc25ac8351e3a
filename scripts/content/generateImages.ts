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
  helpSlidePicturePath,
  introSlidePicturePath,
  stepIconPath,
  stepNumberPicturePath,
} from '../../src/data/content/hostedFiles';
import { motifGroup } from './stepMotifs';

const root = join(__dirname, '..', '..');
const contentDir = join(root, 'server', 'content');
const imagesDir = join(root, 'src', 'assets', 'images');

const phases = [
  { main: '#005587', light: '#e3f2fc', accent: '#53b0fc' },
  { main: '#F78C00', light: '#fff3e1', accent: '#f69933' },
  { main: '#00B896', light: '#e8f5e9', accent: '#2db79e' },
];
const phaseOf = (step: number) => phases[step <= 10 ? 0 : step <= 20 ? 1 : 2];

function write(path: string, data: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

function png(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

const svgDoc = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

function stepIcon(step: number): string {
  const { main, light } = phaseOf(step);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="576" height="576" viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="${light}"/><g transform="translate(14 14) scale(0.72)">${motifGroup(step, main, 5)}</g></svg>\n`;
}

function numberPicture(step: number): string {
  const { accent, main } = phaseOf(step);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="576" height="576" viewBox="0 0 100 100"><circle cx="50" cy="50" r="46" fill="none" stroke="${accent}" stroke-width="3" stroke-dasharray="4 5"/><text x="50" y="50" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${step < 10 ? 56 : 48}" fill="${main}" fill-opacity="0.85">${step}</text></svg>\n`;
}

/** A white header strip: rolling hills, scattered dots and the step's drawing. */
function headerBackground(step: number): string {
  const hills = `<path d="M0 250 Q120 ${190 + (step % 5) * 8} 260 235 T520 ${225 - (step % 4) * 10} T750 240" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.9"/><path d="M0 285 Q180 ${245 + (step % 3) * 10} 380 280 T750 270" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
  const dots = Array.from({ length: 9 }, (_, index) => {
    const x = 40 + ((index * 83 + step * 37) % 420);
    const y = 40 + ((index * 53 + step * 29) % 150);
    return `<circle cx="${x}" cy="${y}" r="${3 + ((index + step) % 3)}" fill="#fff" opacity="0.7"/>`;
  }).join('');
  const motif = `<g transform="translate(520 60) scale(1.9)">${motifGroup(step, '#fff', 3.5)}</g>`;
  return svgDoc(750, 300, hills + dots + motif);
}

interface Scene {
  file: string;
  sky: [string, string];
  draw: (w: number, h: number) => string;
}

const gradient = (id: string, [top, bottom]: [string, string]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;

const scenes: Scene[] = [
  {
    file: 'tropicalBeach',
    sky: ['#7fd3f7', '#fde6c0'],
    draw: (w, h) =>
      `<circle cx="${w * 0.75}" cy="${h * 0.3}" r="${h * 0.08}" fill="#fff3b0"/><rect y="${h * 0.55}" width="${w}" height="${h * 0.2}" fill="#2aa7c9"/><path d="M0 ${h * 0.72} Q${w / 2} ${h * 0.66} ${w} ${h * 0.74} V${h} H0z" fill="#f3d9a4"/><path d="M${w * 0.2} ${h} Q${w * 0.24} ${h * 0.7} ${w * 0.3} ${h * 0.48}" stroke="#7a5230" stroke-width="${w * 0.018}" fill="none"/><path d="M${w * 0.3} ${h * 0.48} q-${w * 0.14} -${h * 0.02} -${w * 0.2} ${h * 0.08} M${w * 0.3} ${h * 0.48} q${w * 0.14} -${h * 0.03} ${w * 0.2} ${h * 0.08} M${w * 0.3} ${h * 0.48} q-${w * 0.06} -${h * 0.1} -${w * 0.14} -${h * 0.08} M${w * 0.3} ${h * 0.48} q${w * 0.08} -${h * 0.1} ${w * 0.15} -${h * 0.06}" stroke="#2f8f4e" stroke-width="${w * 0.02}" stroke-linecap="round" fill="none"/>`,
  },
  {
    file: 'tranquilForest',
    sky: ['#cfe9d8', '#f4f1de'],
    draw: (w, h) =>
      Array.from({ length: 9 }, (_, i) => {
        const x = (i / 8) * w;
        const top = h * (0.35 + (i % 3) * 0.06);
        const color = ['#3d7a57', '#2f6448', '#4c8c64'][i % 3];
        return `<path d="M${x} ${top} L${x + w * 0.09} ${h * 0.8} H${x - w * 0.09} z" fill="${color}"/>`;
      }).join('') + `<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#6c9a5a"/>`,
  },
  {
    file: 'loftyMountains',
    sky: ['#9cc3e6', '#e9eef5'],
    draw: (w, h) =>
      `<path d="M0 ${h * 0.8} L${w * 0.3} ${h * 0.3} L${w * 0.5} ${h * 0.55} L${w * 0.7} ${h * 0.22} L${w} ${h * 0.7} V${h} H0z" fill="#5b6f8c"/><path d="M${w * 0.3} ${h * 0.3} L${w * 0.36} ${h * 0.39} L${w * 0.25} ${h * 0.37}z M${w * 0.7} ${h * 0.22} L${w * 0.77} ${h * 0.33} L${w * 0.64} ${h * 0.31}z" fill="#fff"/><path d="M0 ${h * 0.85} Q${w / 2} ${h * 0.72} ${w} ${h * 0.86} V${h} H0z" fill="#3e516b"/>`,
  },
  {
    file: 'paragliding',
    sky: ['#5fb2f0', '#d8f0ff'],
    draw: (w, h) =>
      `<path d="M${w * 0.42} ${h * 0.3} Q${w * 0.55} ${h * 0.18} ${w * 0.68} ${h * 0.3}" stroke="#f46d43" stroke-width="${h * 0.03}" fill="none" stroke-linecap="round"/><path d="M${w * 0.43} ${h * 0.31} L${w * 0.55} ${h * 0.44} L${w * 0.67} ${h * 0.31}" stroke="#444" stroke-width="1.5" fill="none"/><circle cx="${w * 0.55}" cy="${h * 0.45}" r="${h * 0.012}" fill="#333"/><path d="M0 ${h * 0.78} Q${w * 0.3} ${h * 0.62} ${w * 0.6} ${h * 0.76} T${w} ${h * 0.7} V${h} H0z" fill="#7cb36b"/><path d="M0 ${h * 0.88} Q${w * 0.4} ${h * 0.78} ${w} ${h * 0.9} V${h} H0z" fill="#5a934f"/>`,
  },
  {
    file: 'perfectWave',
    sky: ['#8ed1f4', '#e6f7ff'],
    draw: (w, h) =>
      `<path d="M0 ${h * 0.62} Q${w * 0.35} ${h * 0.55} ${w * 0.55} ${h * 0.3} Q${w * 0.75} ${h * 0.12} ${w * 0.85} ${h * 0.3} Q${w * 0.72} ${h * 0.28} ${w * 0.7} ${h * 0.45} Q${w * 0.8} ${h * 0.6} ${w} ${h * 0.58} V${h} H0z" fill="#1f7fb8"/><path d="M${w * 0.55} ${h * 0.3} Q${w * 0.75} ${h * 0.12} ${w * 0.85} ${h * 0.3}" stroke="#fff" stroke-width="${h * 0.015}" fill="none"/><rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#16648f"/>`,
  },
  {
    file: 'transcendence',
    sky: ['#2b1e5c', '#b06ab3'],
    draw: (w, h) =>
      `<defs><radialGradient id="glow"><stop offset="0" stop-color="#fff6d5" stop-opacity="0.95"/><stop offset="1" stop-color="#fff6d5" stop-opacity="0"/></radialGradient></defs><circle cx="${w / 2}" cy="${h * 0.55}" r="${Math.min(w, h) * 0.35}" fill="url(#glow)"/>` +
      Array.from(
        { length: 24 },
        (_, i) =>
          `<circle cx="${(((i * 97) % 100) / 100) * w}" cy="${(((i * 61) % 50) / 100) * h}" r="1.6" fill="#fff"/>`
      ).join(''),
  },
];

function sceneSvg(scene: Scene, w: number, h: number): string {
  return svgDoc(
    w,
    h,
    `${gradient('sky', scene.sky)}<rect width="${w}" height="${h}" fill="url(#sky)"/>${scene.draw(w, h)}`
  );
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

const profileColors: [string, string][] = [
  ['#53b0fc', '#005587'],
  ['#f69933', '#ce7f1e'],
  ['#2db79e', '#1a8e75'],
  ['#eb008b', '#9c005c'],
  ['#8e7cc3', '#4b3b8f'],
  ['#f2c14e', '#a97c00'],
];

function profilePicture(index: number): string {
  const [light, dark] = profileColors[index];
  const hair = [
    `<path d="M88 96q40-56 80 0q-8-30-40-32q-32 2-40 32z" fill="${dark}"/>`,
    `<path d="M84 110q0-56 44-56t44 56q-10-28-44-30q-34 2-44 30z" fill="${dark}"/>`,
    `<circle cx="128" cy="64" r="18" fill="${dark}"/>`,
    `<path d="M80 120q-4-70 48-70t48 70l-12-36q-36 10-72 0z" fill="${dark}"/>`,
    `<path d="M90 90h76v-10q-38-30-76 0z" fill="${dark}"/>`,
    ``,
  ][index];
  return svgDoc(
    256,
    256,
    `<circle cx="128" cy="128" r="128" fill="${light}"/><circle cx="128" cy="108" r="42" fill="#fde3c8"/>${hair}<path d="M52 226q10-64 76-64t76 64q-32 30-76 30t-76-30z" fill="${dark}"/><circle cx="114" cy="108" r="4" fill="#333"/><circle cx="142" cy="108" r="4" fill="#333"/><path d="M116 126q12 8 24 0" stroke="#333" stroke-width="3" fill="none" stroke-linecap="round"/>`
  );
}

function phaseBackground(phase: number): string {
  const { main, accent, light } = phases[phase];
  return svgDoc(
    375,
    667,
    `${gradient('bg', [light, '#ffffff'])}<rect width="375" height="667" fill="url(#bg)"/><circle cx="330" cy="80" r="120" fill="${accent}" opacity="0.18"/><circle cx="40" cy="560" r="150" fill="${main}" opacity="0.1"/><path d="M0 600 Q190 540 375 600 V667 H0z" fill="${accent}" opacity="0.25"/>`
  );
}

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
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 120 120"><rect x="30" y="6" width="60" height="108" rx="10" fill="#fff" stroke="${color}" stroke-width="3"/><rect x="38" y="18" width="44" height="6" rx="3" fill="${color}" opacity="0.3"/><g transform="translate(38 34) scale(0.44)">${motifGroup(motifStep, color, 6)}</g><rect x="38" y="88" width="44" height="14" rx="7" fill="${color}"/></svg>\n`;
}

function generate(): void {
  const iconSizes: number[] = [];
  for (let step = 1; step <= STEP_COUNT; step += 1) {
    const icon = stepIcon(step);
    write(join(contentDir, stepIconPath(step)), icon);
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
  execFileSync('npx', ['prettier', '--write', sizesFile], { stdio: 'ignore' });
  [1, 2, 3, 4].forEach((slide, index) => {
    write(
      join(contentDir, helpSlidePicturePath(slide)),
      slidePicture([2, 5, 1, 11][index], '#005587')
    );
    write(
      join(contentDir, introSlidePicturePath(slide)),
      slidePicture([1, 11, 22, 5][index], phases[Math.min(index, 2)].main)
    );
  });
  defaultGoalImagePaths.forEach((path, variant) =>
    write(join(contentDir, path), png(goalPicture(variant), 600))
  );

  for (const scene of scenes) {
    write(
      join(imagesDir, 'MeditationImages', `${scene.file}Horizontal.png`),
      png(sceneSvg(scene, 640, 360), 640)
    );
    write(
      join(imagesDir, 'MeditationImages', `${scene.file}Vertical.png`),
      png(sceneSvg(scene, 360, 640), 360)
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
  profileColors.forEach((_, index) =>
    write(
      join(imagesDir, 'ProfileIcons', `profile${index + 1}.png`),
      png(profilePicture(index), 192)
    )
  );
  phases.forEach((_, index) =>
    write(join(imagesDir, `Phase${index + 1}Bg.png`), png(phaseBackground(index), 375))
  );
  write(join(imagesDir, 'DefaultGoalImage.png'), png(goalPicture(0), 600));
  write(join(imagesDir, 'defaultAdvisorImage.png'), png(advisorPicture(), 400));
  console.log(
    `Pictures written; step icon ${stepIconPath(1)} is ${statSync(join(contentDir, stepIconPath(1))).size} bytes.`
  );
}

generate();
