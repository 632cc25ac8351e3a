import { appColors } from '@/app/theme';

/**
 * The colour of the Share and Like marks drawn on a step's banner: navy, which stands out on
 * every phase colour (at least 5.6:1), where the phase colour itself would vanish.
 */
export const bannerIconColor = appColors.phase1TextColorDark;
