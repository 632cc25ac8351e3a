import { iconNames, type IconName } from '@/data/constants';

export type PrivacyLevel = 'Private' | 'Semi-public' | 'Public';

/** The levels in chooser order, with the chooser row's icon and the field lock's icon. */
export const privacyLevels: readonly {
  text: PrivacyLevel;
  rowIcon: IconName;
  lockIcon: IconName;
}[] = [
  { text: 'Private', rowIcon: iconNames.privacyIcon, lockIcon: iconNames.profileDetailsLock },
  { text: 'Semi-public', rowIcon: iconNames.semiPublicIcon, lockIcon: iconNames.semiPublicIcon },
  { text: 'Public', rowIcon: iconNames.publicIcon, lockIcon: iconNames.publicIcon },
];

export function lockIconOf(level: PrivacyLevel): IconName {
  return (
    privacyLevels.find((entry) => entry.text === level)?.lockIcon ?? iconNames.profileDetailsLock
  );
}
