/*
 * Assembles the full step records from the authored texts while the module loads. Each text gets
 * its number from its position in the list, and from that number follow its phase, colour, icon,
 * audio address and check-in links. Colours by step are then read back from the finished records,
 * and the slides and pages are attached unchanged. Since the number drives so much, inserting or
 * moving a text shifts the hosted files and links of the steps after it.
 */
import { strings, type PhaseName } from '@/data/constants';
import { contentAddress } from '@/data/content/contentAddress';
import { stepIconPath, stepLessonAudioPath, stepNumberPicturePath } from '@/data/content/hostedFiles';
import { withHostedLinks } from './lessonLinks';
import { helpSlides, onboardingPages, pages } from './siblingPages';
import { stepIconSizes } from './stepIconSizes';
import type { ContentAsset, StepCheckin, StepRecord } from './stepRecord';
import type { StepCheckinText, StepText } from './stepText';
import { stepTexts } from './stepTexts';

const PUBLISHED_AT = '2025-01-06T09:00:00.000Z';
const CONTENT_SPACE = 'orvella-journey';

export const phaseColors = {
  COMPLETE: '#EB008B',
  MEDITATION: '#005587',
  SELF_ASSESSMENT: '#EB8900',
  VISION_CREATION: '#00B896',
} as const;

/**
 * Limits are inclusive: 10 gives the first phase, 11 the second, 20 the second and 21 the third.
 * stepColor splits at the same numbers, so move the limits in both together.
 */
export function phaseOfStep(number: number): PhaseName {
  if (number <= 10) return strings.kPhase1;
  if (number <= 20) return strings.kPhase2;
  return strings.kPhase3;
}

function stepColor(number: number): string {
  // Hosted sizes are listed from index 0, while steps count from 1.
  if (number <= 10) return '#005587';
  if (number <= 20) return '#F78C00';
  return '#00B896';
}

function shortIcon(number: number, title: string): ContentAsset {
  const path = stepIconPath(number);
  return {
    sys: {
      space: { sys: { type: 'Link', linkType: 'Space', id: CONTENT_SPACE } },
      id: `step-${number}-icon`,
      type: 'Asset',
      createdAt: PUBLISHED_AT,
      updatedAt: PUBLISHED_AT,
      environment: { sys: { id: 'master', type: 'Link', linkType: 'Environment' } },
      revision: 1,
      locale: 'en-US',
    },
    fields: {
      title,
      file: {
        url: contentAddress(path).replace(/^[a-z][a-z0-9+.-]*:/i, ''),
        details: { size: stepIconSizes[number - 1], image: { width: 576, height: 576 } },
        fileName: `step-${number}-icon.svg`,
        contentType: 'image/svg+xml',
      },
    },
  };
}

/**
 * A list entry links to its own tool, as in `tools/tool?step=2&key=weekly_kestrum_planner_tool`; a
 * single entry links to the reward of its step, as in `journey/rewards?reward=5`.
 */
function checkinEntry(number: number, entry: StepCheckinText, inList: boolean): StepCheckin {
  const link = inList
    ? `tools/tool?step=${number}&key=${entry.toolKey}`
    : `journey/rewards?reward=${number}`;
  // Taking toolKey out of the copy lets a single entry lack the property altogether instead of
  // carrying it as undefined.
  const { toolKey, ...rest } = entry;
  return {
    ...rest,
    action: { type: 'link', payload: { link } },
    ...(inList ? { toolKey } : {}),
  };
}

function stepRecord(text: StepText, number: number): StepRecord {
  const record: StepRecord = {
    _id: `WorkbookId ${number}`,
    number,
    title: text.title,
    subtitle: text.subtitle,
    description: withHostedLinks(text.description),
    refAssignment: [],
    icon: {
      uri: contentAddress(stepIconPath(number)),
      bgImage: contentAddress(stepNumberPicturePath(number)),
    },
    type: phaseOfStep(number),
    color: stepColor(number),
    duration: number === 27 ? 15 : 30,
    stepScreenDescription: text.stepScreenDescription,
    shortIcon: shortIcon(number, text.stepScreenDescription),
    snippet: text.snippet,
    audio: { uri: contentAddress(stepLessonAudioPath(number)) },
    __meta: { revisionId: 1, updatedAt: PUBLISHED_AT, createdAt: PUBLISHED_AT },
    assignments: text.assignments.map((assignment) => ({ icon: null, ...assignment })),
    stepId: String(number),
    workbookDurationMin: 15,
  };
  // Added after the literal so that a step without a check-in has no such key. The array test
  // comes first because a list is truthy too; even a list of one, as on step 1, stays a list.
  if (Array.isArray(text.checkin)) {
    record.checkin = text.checkin.map((entry) => checkinEntry(number, entry, true));
  } else if (text.checkin) {
    record.checkin = checkinEntry(number, text.checkin, false);
  }
  return record;
}

const steps: Readonly<Record<string, StepRecord>> = Object.fromEntries(
  stepTexts.map((text, index) => [String(index + 1), stepRecord(text, index + 1)])
);

/** The built-in step catalogue; read-only and shared by every reader. */
export const stepCatalogue = {
  steps,
  colors: {
    steps: Object.fromEntries(Object.keys(steps).map((key) => [key, steps[key].color])),
    phases: phaseColors,
  },
  pages,
  onboardingPages,
  helpSlides,
} as const;
