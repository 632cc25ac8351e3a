import { contentAddress } from './contentAddress';
import { meditationSoundPaths } from './hostedFiles';

/** The keys that name a tool wherever it leaves the device, e.g. as a vision's `toolKey`. */
export const meditationToolKey = 'Meditation_Tool_Key';
export const kestrumToolKey = 'Kestrum_Tool_Key';
export const boardOfAdvisorsKey = 'Board_Of_Advisors_Key';
export const goalOfOthersKey = 'Goal_Of_Others_Key';
export const energyLevelsTrackerKey = 'Energy_Levels_Tracker_Key';
export const dreamJournalKey = 'Dream_Journal_Key';

export type ToolKey =
  | typeof meditationToolKey
  | typeof kestrumToolKey
  | typeof boardOfAdvisorsKey
  | typeof goalOfOthersKey
  | typeof energyLevelsTrackerKey
  | typeof dreamJournalKey;

export interface MeditationSound {
  id: string;
  name: string;
  url: string;
}

const soundNames: [id: string, name: string][] = [
  ['1', 'Flowing Water'],
  ['2', 'Waves Beach'],
  ['3', 'Wind Paragliding'],
  ['4', 'Heavy Surf'],
  ['5', 'Forest'],
  ['6', 'Soft Breeze'],
  ['7', 'Mountains Wind'],
];

/** Ambient sounds of a customised meditation, looked up by their text id. */
export const meditationsList: readonly MeditationSound[] = soundNames.map(([id, name]) => ({
  id,
  name,
  url: contentAddress(meditationSoundPaths[id]),
}));

export const guidingQuestions = [
  { id: 1, question: 'Who am I?' },
  { id: 2, question: 'I am will power' },
  { id: 3, question: 'Let it go' },
] as const;

/** Offered meditation lengths in minutes. */
export const defaultMeditationTimes = [3, 5, 7, 10] as const;
