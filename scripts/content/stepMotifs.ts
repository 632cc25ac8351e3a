/**
 * Line drawings for the 30 steps, each in a 100 x 100 box. They use `currentColor`, so the
 * caller picks the colour through the `color` attribute of the enclosing group.
 */
const F = 'fill="currentColor" stroke="none"';

export const stepMotifs: readonly string[] = [
  // 1 rocking chair seen from the side: looking back from 90
  `<path d="M27 13q9-5 17 0"/><path d="M31 13l9 49h30"/><path d="M40 13l7 38"/><path d="M36 38q14-5 28 0M64 38v24"/><path d="M42 62l-6 22M66 62l4 20"/><path d="M18 80q30 14 66-2"/>`,
  // 2 clock: the 168-hour week
  `<circle cx="50" cy="50" r="34"/><path d="M50 28v22l16 10"/><circle cx="50" cy="50" r="3" ${F}/>`,
  // 3 balance: strengths and weaknesses
  `<path d="M50 16v64M30 84h40M20 30h60"/><path d="M20 30l-10 24h20zM80 30l-10 24h20z"/><circle cx="50" cy="16" r="3" ${F}/>`,
  // 4 three people: board of advisors
  `<circle cx="50" cy="32" r="9"/><circle cx="24" cy="42" r="7"/><circle cx="76" cy="42" r="7"/><path d="M32 76q0-26 18-26t18 26M10 76q0-20 14-20 8 0 11 6M90 76q0-20-14-20-8 0-11 6"/>`,
  // 5 flag on a summit: the first goal
  `<path d="M12 84l30-44 14 18 10-12 22 38z"/><path d="M42 40V14l20 7-20 7"/>`,
  // 6 heart with a helping hand
  `<path d="M50 74S20 56 20 36a14 14 0 0130-6 14 14 0 0130 6c0 20-30 38-30 38z"/><path d="M14 86h26l14-8"/>`,
  // 7 stairs: past goal outcomes
  `<path d="M14 84h18V68h18V52h18V36h18"/><path d="M60 18h22v22M82 18L58 42"/>`,
  // 8 lightning in a battery: energy
  `<rect x="18" y="30" width="58" height="40" rx="6"/><path d="M76 42h6v16h-6"/><path d="M50 34l-12 18h12l-6 14 14-20H46z" ${F}/>`,
  // 9 star: role models
  `<path d="M50 14l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3z"/>`,
  // 10 three faces, each in its own mood: the different I's
  `<circle cx="20" cy="50" r="12.5"/><circle cx="50" cy="50" r="12.5"/><circle cx="80" cy="50" r="12.5"/><circle cx="15" cy="46" r="1.8" ${F}/><circle cx="25" cy="46" r="1.8" ${F}/><circle cx="45" cy="46" r="1.8" ${F}/><circle cx="55" cy="46" r="1.8" ${F}/><circle cx="75" cy="46" r="1.8" ${F}/><circle cx="85" cy="46" r="1.8" ${F}/><path d="M13 54q7 7 14 0M44 57h12M73 59q7-6 14 0"/>`,
  // 11 trophy: top goals of five years
  `<path d="M32 18h36v18a18 18 0 01-36 0z"/><path d="M32 24H18q0 16 16 16M68 24h14q0 16-16 16M50 54v14M36 82h28M40 68h20v14H40z"/>`,
  // 12 timeline: major life events
  `<path d="M10 60h80"/><circle cx="22" cy="60" r="5" ${F}/><circle cx="44" cy="60" r="5" ${F}/><circle cx="66" cy="60" r="5" ${F}/><path d="M84 60V24l-14 6 14 6"/><path d="M22 60V44M44 60V36M66 60V48"/>`,
  // 13 briefcase: career
  `<rect x="14" y="32" width="72" height="48" rx="6"/><path d="M38 32v-8h24v8M14 52h72M46 52v6h8v-6"/>`,
  // 14 coins: finances
  `<ellipse cx="40" cy="30" rx="22" ry="8"/><path d="M18 30v12c0 4 10 8 22 8s22-4 22-8V30M18 42v12c0 4 10 8 22 8M18 54v12c0 4 10 8 22 8"/><circle cx="66" cy="64" r="18"/><path d="M66 54v20M60 58h10a4 4 0 010 8h-8a4 4 0 000 8h10"/>`,
  // 15 music note: aims and hobbies
  `<path d="M40 70V22l36-8v48"/><ellipse cx="32" cy="72" rx="10" ry="8" ${F}/><ellipse cx="68" cy="64" rx="10" ry="8" ${F}/><path d="M40 34l36-8"/>`,
  // 16 heart rate: health
  `<path d="M50 80S16 60 16 36a16 16 0 0134-8 16 16 0 0134 8c0 24-34 44-34 44z"/><path d="M22 50h14l6-12 8 22 6-14 4 4h18"/>`,
  // 17 two people with a heart: relationships
  `<circle cx="30" cy="40" r="9"/><circle cx="70" cy="40" r="9"/><path d="M14 82q0-26 16-26t16 26M54 82q0-26 16-26t16 26"/><path d="M50 30s-8-6-8-11a4 4 0 018-2 4 4 0 018 2c0 5-8 11-8 11z" ${F}/>`,
  // 18 house with a tree: environment
  `<path d="M12 50l30-26 30 26M20 44v38h44V44M36 82V62h12v20"/><circle cx="80" cy="48" r="10"/><path d="M80 58v24"/>`,
  // 19 lotus: spirituality
  `<path d="M50 30q-14 20 0 42 14-22 0-42zM50 72Q28 64 24 44q18 2 26 28M50 72q22-8 26-28-18 2-26 28M14 78q36 10 72 0"/>`,
  // 20 bar chart: the five-year score
  `<path d="M14 84h72"/><rect x="20" y="60" width="10" height="24"/><rect x="36" y="44" width="10" height="40"/><rect x="52" y="52" width="10" height="32"/><rect x="68" y="24" width="10" height="60"/>`,
  // 21 sprout: the life garden
  `<path d="M50 80V46M50 56Q30 58 24 38q20-2 26 18M50 46q4-22 26-24-2 22-26 24M16 82h68"/>`,
  // 22 moon and stars: dreams
  `<path d="M60 18a30 30 0 1024 46A26 26 0 0160 18z"/><path d="M24 22l2 6 6 2-6 2-2 6-2-6-6-2 6-2zM36 46l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z" ${F}/>`,
  // 23 rocket: career dreams
  `<path d="M50 12q18 16 14 50H36q-4-34 14-50z"/><circle cx="50" cy="36" r="6"/><path d="M36 50l-12 16h14M64 50l12 16H62M44 70l6 14 6-14"/>`,
  // 24 piggy bank: money dreams
  `<path d="M22 54a28 22 0 1056 0 28 22 0 00-56 0zM78 50h8v10h-8M30 72v10M66 72v10M40 34l2-10 10 8"/><path d="M44 40h14"/><circle cx="66" cy="48" r="2" ${F}/>`,
  // 25 camera: personal dreams
  `<rect x="12" y="30" width="76" height="50" rx="8"/><path d="M34 30l6-10h20l6 10"/><circle cx="50" cy="55" r="14"/><circle cx="76" cy="40" r="2.5" ${F}/>`,
  // 26 apple: health dreams
  `<path d="M50 34c-10-8-32-6-32 18 0 20 14 34 22 34 4 0 6-2 10-2s6 2 10 2c8 0 22-14 22-34 0-24-22-26-32-18z"/><path d="M50 34q0-14 10-20M52 24q10-8 18-2-8 8-18 2"/>`,
  // 27 linked hearts: relationship dreams
  `<path d="M38 72S12 56 12 38a12 12 0 0126-6 12 12 0 0126 6"/><path d="M62 80S36 64 36 46a12 12 0 0126-6 12 12 0 0126 6c0 18-26 34-26 34z"/>`,
  // 28 palm tree on an island: environment dreams
  `<path d="M50 80q4-24-2-46"/><path d="M48 34q-18-8-30 4 16-2 30-4zM48 34q18-10 32 0-16 0-32 0zM48 34q-6-18-22-18 12 8 22 18zM48 34q10-16 26-14-14 4-26 14z"/><path d="M14 82q36-14 72 0"/><circle cx="82" cy="20" r="6"/>`,
  // 29 mountain and rising sun: spirituality dreams
  `<path d="M10 80l26-34 14 16 10-12 30 30z"/><circle cx="62" cy="30" r="10"/><path d="M62 12v-4M80 30h4M75 17l3-3M49 17l-3-3M40 30h4"/>`,
  // 30 calendar: the year ahead
  `<rect x="16" y="22" width="68" height="60" rx="6"/><path d="M16 38h68M32 14v14M68 14v14"/><path d="M28 50h8M46 50h8M64 50h8M28 64h8M46 64h8M64 64h8"/><path d="M62 66l6 6 12-14"/>`,
];

/** The motif of one step inside a group of the given colour and line width. */
export function motifGroup(step: number, color: string, strokeWidth = 4): string {
  return `<g color="${color}" fill="none" stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${stepMotifs[step - 1]}</g>`;
}
