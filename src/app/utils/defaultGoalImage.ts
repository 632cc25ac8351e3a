import { defaultGoalImageUrls } from '@/data/content/goalEnumerations';

/** One of the hosted default goal pictures, each equally likely. */
export function getRandomDefaultGoalImage(): string {
  return defaultGoalImageUrls[Math.floor(Math.random() * defaultGoalImageUrls.length)];
}
