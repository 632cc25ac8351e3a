/**
 * Renders the built-in pictures to PNG under server/content/. Run with
 * `npx tsx server/src/cloud/pictures/render.ts` after changing a drawing; the PNGs are committed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { DRAWINGS } from './drawings';

const contentDir = path.resolve(__dirname, '..', '..', '..', 'content');
const fontFile =
  require.resolve('@expo-google-fonts/montserrat-alternates/600SemiBold/MontserratAlternates_600SemiBold.ttf');

for (const drawing of DRAWINGS) {
  const png = new Resvg(drawing.svg, {
    fitTo: { mode: 'width', value: drawing.width },
    font: {
      fontFiles: [fontFile],
      loadSystemFonts: false,
      defaultFontFamily: 'Montserrat Alternates',
    },
  })
    .render()
    .asPng();
  const target = path.join(contentDir, drawing.file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, png);
  console.log(`${drawing.file} ${png.length} bytes`);
}
