import { appColors } from '@/app/theme';

/** Titles of done visions are greyed out. */
export const titleColorFor = (status: string | null | undefined) =>
  status === 'Done' ? appColors.archivedColor : appColors.mainTextColor;
