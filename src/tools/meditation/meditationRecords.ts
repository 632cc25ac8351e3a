import type { SelectItem } from '@/data/content/forms/formDefinition';
import {
  guidingQuestions,
  meditationsList,
  type MeditationSound,
} from '@/data/content/meditationAndToolKeys';
import { meditationImages, type MeditationImage } from '@/data/content/pictures';
import type { CustomizedMeditation } from '@/data/store/slices/toolSlice';

/** Where every new meditation starts; its empty `id` means "not saved yet". */
export const defaultMeditation: CustomizedMeditation = Object.freeze({
  id: '',
  time: 3,
  guidingQuestion: guidingQuestions[0].question,
  soundId: meditationsList[0].id,
  bgImageId: meditationImages[0].id,
  name: '',
});

export function soundOf(soundId: string): MeditationSound | undefined {
  return meditationsList.find((sound) => sound.id === soundId);
}

/** The meditation's picture; an unknown id falls back to the first one. */
export function imageOf(bgImageId: string | number | undefined): MeditationImage {
  return meditationImages.find((image) => image.id === Number(bgImageId)) ?? meditationImages[0];
}

/** "1 min" to "20 min" for the custom length picker. */
export const minuteItems: readonly SelectItem[] = Array.from({ length: 20 }, (_, index) => {
  const minutes = String(index + 1);
  return { value: minutes, text: minutes, key: minutes, label: `${minutes} min` };
});
