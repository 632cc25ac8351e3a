/**
 * Paths of the hosted content files, relative to the content base address.
 * The local services serve them from `server/content/`; the generator scripts write them there.
 */

export const STEP_COUNT = 30;

export type HostedFileKind = 'svg' | 'png' | 'mp3' | 'wav' | 'html';

export const hostedFileContentTypes: Record<HostedFileKind, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  html: 'text/html',
};

export const stepIconPath = (step: number): string => `steps/${step}/icon.svg`;
export const stepNumberPicturePath = (step: number): string => `steps/${step}/number.svg`;
export const stepLessonAudioPath = (step: number): string => `steps/${step}/lesson.mp3`;
/** The hash of what a lesson's audio speaks, written beside it by the lesson generator. */
export const stepLessonHashPath = (step: number): string => `steps/${step}/lesson.sha256`;

/** Ambient sounds of the meditation tool by sound id; the first is an MP3, the others WAV loops. */
export const meditationSoundPaths: Readonly<Record<string, string>> = {
  '1': 'meditation/flowing-water.mp3',
  '2': 'meditation/waves-beach.wav',
  '3': 'meditation/wind-paragliding.wav',
  '4': 'meditation/heavy-surf.wav',
  '5': 'meditation/forest.wav',
  '6': 'meditation/soft-breeze.wav',
  '7': 'meditation/mountains-wind.wav',
};

/** The short guides the lessons link to. */
export const guidePaths = [
  'guides/looking-back-with-kindness.html',
  'guides/remembering-your-dreams.html',
] as const;

export const defaultGoalImagePaths = ['images/default-goal-1.png', 'images/default-goal-2.png'];

export const helpSlidePicturePath = (slide: number): string => `help/step-1-slide-${slide}.svg`;
export const introSlidePicturePath = (slide: number): string => `intro/slide-${slide}.svg`;

const stepNumbers = Array.from({ length: STEP_COUNT }, (_, index) => index + 1);

/** Every hosted file the catalogue refers to, for the generators and the checks of the services. */
export function allHostedFilePaths(): string[] {
  return [
    ...stepNumbers.flatMap((step) => [
      stepIconPath(step),
      stepNumberPicturePath(step),
      stepLessonAudioPath(step),
    ]),
    ...Object.values(meditationSoundPaths),
    ...defaultGoalImagePaths,
    ...guidePaths,
    ...[1, 2, 3, 4].map(helpSlidePicturePath),
    ...[1, 2, 3, 4].map(introSlidePicturePath),
  ];
}

export function hostedFileKind(path: string): HostedFileKind {
  const extension = path.slice(path.lastIndexOf('.') + 1);
  if (extension in hostedFileContentTypes) return extension as HostedFileKind;
  throw new Error(`Unknown hosted file type: ${path}`);
}
