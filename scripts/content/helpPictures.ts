/**
 * The pictures of the help slides: small scenes, one per caption, in the meditation blue.
 * Each is a 360 px square drawn on a 120-unit grid.
 */

const ink = '#005587';
const sky = '#53b0fc';
/**
 * The rim colour of the halo in `picture`, so changing it changes the backdrop of all the
 * pictures.
 */
const pale = '#e3f2fc';
const skin = '#fde3c8';
const warm = '#f69933';

/**
 * Wraps a scene in a complete SVG document at 3 px per grid unit. The body goes in unescaped after
 * the halo disc, so it is painted over the disc and must be valid SVG. The disc has radius 58
 * around (60, 60), which leaves the corners transparent.
 */
const picture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 120 120"><defs><radialGradient id="halo" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${pale}"/></radialGradient></defs><circle cx="60" cy="60" r="58" fill="url(#halo)"/>${body}</svg>\n`;

/** A person sitting cross-legged, hands on the knees, centred on x with the cushion at y. */
function sitter(x: number, y: number, scale = 1): string {
  // Everything is drawn around the origin, so scaling keeps the cushion point fixed and the figure
  // grows upwards from it. The parts run from back to front, ending with head, hair and eyes. The
  // hair reaches 55 units up, so `sitter(60, 100, 1.05)` has its top at 100 - 57.75 = 42.25.
  return `<g transform="translate(${x} ${y}) scale(${scale})"><ellipse cx="0" cy="2" rx="26" ry="5" fill="${sky}" opacity="0.45"/><path d="M-24 -2 Q-12 -12 0 -6 Q12 -12 24 -2 Q12 4 0 1 Q-12 4 -24 -2z" fill="${ink}"/><path d="M-11 -8 Q-13 -30 0 -33 Q13 -30 11 -8z" fill="${sky}"/><path d="M-10 -27 Q-22 -16 -20 -6 M10 -27 Q22 -16 20 -6" stroke="${sky}" stroke-width="5" stroke-linecap="round" fill="none"/><circle cx="-20" cy="-5" r="2.6" fill="${skin}"/><circle cx="20" cy="-5" r="2.6" fill="${skin}"/><rect x="-3" y="-37" width="6" height="5" fill="${skin}"/><circle cx="0" cy="-44" r="9" fill="${skin}"/><path d="M-9 -46 Q-8 -55 0 -55 Q8 -55 9 -46 Q4 -51 -9 -46z" fill="${ink}"/><path d="M-4 -44 q1.5 1.2 3 0 M1 -44 q1.5 1.2 3 0" stroke="${ink}" stroke-width="0.9" fill="none" stroke-linecap="round"/></g>`;
}

/**
 * The sitter comes last because its head overlaps the corner of the window. With y at 94 the
 * cushion's centre lies at 96, right on the floor line.
 */
const findQuietPlace = picture(
  `<rect x="22" y="20" width="34" height="36" rx="3" fill="#cfe8fb" stroke="${ink}" stroke-width="2"/><path d="M39 20v36M22 38h34" stroke="${ink}" stroke-width="1.5"/><circle cx="48" cy="28" r="4" fill="#fff6d5"/><path d="M78 70 q-2 -14 4 -22 q4 8 0 22z M84 70 q2 -12 10 -16 q0 10 -8 16z M80 70 q-8 -8 -8 -16 q8 4 10 16z" fill="#3d9a6a"/><path d="M76 70h14l-2 10h-10z" fill="${warm}"/><path d="M14 96h92" stroke="${ink}" stroke-width="1.5" opacity="0.3"/>` +
    sitter(56, 94)
);

/**
 * The breath strokes use picture coordinates, so they must be moved along with the sitter. Its
 * head spans about 50.5 to 69.5 across; the strokes stop at 47 and start at 73, about 3.5 units
 * clear on both sides.
 */
const followYourBreath = picture(
  sitter(60, 100, 1.05) +
    `<path d="M18 62 q8 -8 16 -4 q6 3 13 -2" stroke="${sky}" stroke-width="2.4" fill="none" stroke-linecap="round"/><path d="M42 53 l5 3 -4 4" stroke="${sky}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M73 58 q8 4 13 -1 q5 -5 13 -3" stroke="${ink}" stroke-width="2.4" fill="none" stroke-linecap="round" opacity="0.75"/><path d="M95 50 l5 4 -5 3" stroke="${ink}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.75"/><text x="18" y="54" font-family="Helvetica, Arial, sans-serif" font-size="7" font-weight="700" fill="${sky}">in</text><text x="90" y="70" font-family="Helvetica, Arial, sans-serif" font-size="7" font-weight="700" fill="${ink}" opacity="0.75">out</text>`
);

/**
 * The sitter stands left of the middle to make room for the thought cloud, and is drawn first so
 * that the ring at (46, 76) shows on its chest, where the arrow points.
 */
const noticeAndReturn = picture(
  sitter(46, 100) +
    `<path d="M70 36 a7 7 0 0 1 11 -6 a8 8 0 0 1 14 2 a6 6 0 0 1 2 11 h-25 a6 6 0 0 1 -2 -7z" fill="#fff" stroke="${ink}" stroke-width="1.8"/><circle cx="64" cy="50" r="2" fill="#fff" stroke="${ink}" stroke-width="1.2"/><circle cx="59" cy="56" r="1.3" fill="#fff" stroke="${ink}" stroke-width="1"/><path d="M96 50 Q100 78 62 76" stroke="${warm}" stroke-width="2.6" fill="none" stroke-linecap="round"/><path d="M67 71 l-6 5 6 4" stroke="${warm}" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/><circle cx="46" cy="76" r="5" fill="none" stroke="${warm}" stroke-width="1.6" opacity="0.8"/>`
);

/**
 * Called at once, so the cells are built a single time, when the module loads.
 */
const makeItAHabit = (() => {
  const days = Array.from({ length: 14 }, (_, index) => {
    // Cells 7 wide every 9 units: the last column starts at 78 and ends at 85, inside the frame's
    // edge at 90.
    const x = 24 + (index % 7) * 9;
    const y = 52 + Math.floor(index / 7) * 12;
    // A full first row and three cells of the second: index 9, at (42, 64), is the last one
    // ticked.
    const done = index < 10;
    return `<rect x="${x}" y="${y}" width="7" height="9" rx="1.5" fill="${done ? sky : '#fff'}" stroke="${ink}" stroke-width="0.8"/>${done ? `<path d="M${x + 1.6} ${y + 4.8} l1.6 1.8 2.6 -3.6" stroke="#fff" stroke-width="1.2" fill="none" stroke-linecap="round"/>` : ''}`;
  }).join('');
  // The clock follows the days because its white disc covers the calendar's lower right corner and
  // part of the last cell.
  return picture(
    `<rect x="20" y="32" width="70" height="50" rx="5" fill="#fff" stroke="${ink}" stroke-width="2"/><rect x="20" y="32" width="70" height="13" rx="5" fill="${ink}"/><path d="M32 28v9M78 28v9" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>${days}<circle cx="88" cy="82" r="15" fill="#fff" stroke="${warm}" stroke-width="2.4"/><path d="M88 72v-4M84 66h8" stroke="${warm}" stroke-width="2.4" stroke-linecap="round"/><path d="M88 82v-8M88 82l5 3" stroke="${warm}" stroke-width="2" stroke-linecap="round"/>`
  );
})();

/**
 * The three sound arcs start at 62, 59 and 56 and are 8, 14 and 20 high, so they share the centre
 * line y = 66.
 */
const readOrListen = picture(
  `<path d="M60 44 Q44 36 24 40 V86 Q44 82 60 90z" fill="#fff" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/><path d="M60 44 Q76 36 96 40 V86 Q76 82 60 90z" fill="#fff" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/><path d="M30 50 q12 -2 24 2 M30 58 q12 -2 24 2 M30 66 q12 -2 24 2 M30 74 q12 -2 20 1" stroke="${sky}" stroke-width="1.6" fill="none" stroke-linecap="round"/><path d="M70 34 Q70 16 86 16 Q102 16 102 34" stroke="${ink}" stroke-width="3" fill="none" stroke-linecap="round"/><rect x="65" y="31" width="8" height="14" rx="3" fill="${warm}"/><rect x="99" y="31" width="8" height="14" rx="3" fill="${warm}"/><path d="M72 62 q4 4 0 8 M77 59 q7 7 0 14 M82 56 q10 10 0 20" stroke="${warm}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`
);

/**
 * The pencil is drawn upright and then turned 40 degrees clockwise around (84, 70), which brings
 * its tip from (84, 88) to about (72, 84), on the sheet.
 */
const answerTheQuestions = picture(
  `<rect x="26" y="22" width="54" height="72" rx="4" fill="#fff" stroke="${ink}" stroke-width="2"/><circle cx="38" cy="36" r="6" fill="${sky}"/><text x="38" y="39.3" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="9" font-weight="700" fill="#fff">?</text><path d="M48 34h24M48 40h16" stroke="${ink}" stroke-width="2" stroke-linecap="round"/><path d="M34 54h38M34 62h38M34 70h30M34 78h22" stroke="${sky}" stroke-width="1.8" stroke-linecap="round" opacity="0.8"/><g transform="rotate(40 84 70)"><rect x="80" y="40" width="8" height="40" rx="1.5" fill="${warm}"/><path d="M80 80 l4 8 4 -8z" fill="${skin}"/><path d="M83 85.5 l1 2 1 -2z" fill="${ink}"/><rect x="80" y="36" width="8" height="5" rx="1.5" fill="${ink}"/></g>`
);

/**
 * The stairs are drawn twice from the same steps, as an outline and as a closed tint, so both
 * paths must change together. The flagpole stands on the top tread, at y = 60.
 */
const finishTheStep = picture(
  `<path d="M16 96 h20 v-12 h18 v-12 h18 v-12 h18" fill="none" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/><path d="M16 96 h20 v-12 h18 v-12 h18 v-12 h18 V96z" fill="${sky}" opacity="0.25"/><path d="M84 60 V24" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/><path d="M84 25 l20 7 -20 7z" fill="${warm}"/><circle cx="34" cy="42" r="13" fill="#2db79e"/><path d="M27.5 42 l4.5 4.5 8.5 -9" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
);

/** Help pictures by hosted path. */
export const helpPictures: Readonly<Record<string, string>> = {
  'help/step-1-slide-1.svg': findQuietPlace,
  'help/step-1-slide-2.svg': followYourBreath,
  'help/step-1-slide-3.svg': noticeAndReturn,
  'help/step-1-slide-4.svg': makeItAHabit,
  'help/read-or-listen.svg': readOrListen,
  'help/answer-the-questions.svg': answerTheQuestions,
  'help/finish-the-step.svg': finishTheStep,
};
