import { getContentService, type ContentEntry } from '@/platform/contentService';

export interface HelpSlide {
  title: string;
  description: string;
  order: number;
  step: number | string;
  image: { uri: string } | null;
}

/** Help slides by the text of their step number. */
export type SlidesByStep = Record<string, HelpSlide[]>;

const HELP_SLIDES = 'helpSlides';

interface PictureAsset {
  url?: unknown;
  fields?: { file?: { url?: unknown } };
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A picture's address: the asset's own `url`, else its file's. The service gives
 * protocol-relative addresses ("//host/path"), which get https; an address with a scheme or
 * one relative to the site stays as it is.
 */
export function getContentUrl(asset: unknown): { uri: string } {
  const picture = asRecord(asset) as PictureAsset;
  const url = asText(picture.url) || asText(asRecord(asRecord(picture.fields).file).url);
  return { uri: url.startsWith('//') ? `https:${url}` : url };
}

/** Groups the entries' slides by step, in the order of the answer. */
export function helpSlidesResponse(items: readonly ContentEntry[]): SlidesByStep {
  const byStep: SlidesByStep = {};
  for (const item of items) {
    const { title, description, image, step, order } = asRecord(item.fields);
    if (typeof step !== 'number' && typeof step !== 'string') continue;
    const slide: HelpSlide = {
      title: asText(title),
      description: asText(description),
      order: typeof order === 'number' ? order : Number(order) || 0,
      step,
      image: image ? getContentUrl(image) : null,
    };
    (byStep[String(step)] ??= []).push(slide);
  }
  return byStep;
}

/** Every step's help slides, in one request. */
export async function fetchHelpSlides(): Promise<{ helpSlides: SlidesByStep }> {
  const answer = await getContentService().getEntries({ content_type: HELP_SLIDES });
  return { helpSlides: helpSlidesResponse(answer.items) };
}

/** The slides of one step, or nothing when it has none. */
export async function getHelpSlides(stepNumber: number | string): Promise<HelpSlide[] | undefined> {
  const { helpSlides } = await fetchHelpSlides();
  return helpSlides[String(stepNumber)];
}
