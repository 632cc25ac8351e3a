import { StyleSheet } from 'react-native';

import { appColors } from '@/app/theme';

export const iconDiscSize = 36;

/**
 * A dark veil under white text drawn over a picture: white keeps at least 4.5:1 on it even where
 * the picture beneath is white.
 */
export const readableScrim = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(3, 21, 60, 0.6)',
  },
  text: { color: appColors.white },
  /** A white disc under an icon drawn over a picture. */
  iconDisc: {
    width: iconDiscSize,
    height: iconDiscSize,
    borderRadius: iconDiscSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
});

/** The paint of an icon on `iconDisc`, well above 3:1 on its white. */
export const iconOnDiscColor = appColors.goalsDarkColor;
