// `DefaultTheme` is the kit's light theme, importable without the kit's whole index.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { fonts } from '@/data/constants';
import { appColors } from './appColors';

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyMedium'];

const family = fonts.montserratAlternates;

/** Font roles of the UI kit, the same on every platform. */
export const themeFontRoles = {
  regular: family.regular,
  medium: family.medium,
  light: family.regular,
  thin: family.regular,
  bold: family.bold,
} as const;

const familyForWeight = (weight: MD3Type['fontWeight']): string => {
  switch (weight) {
    case '100':
    case '200':
      return themeFontRoles.thin;
    case '300':
      return themeFontRoles.light;
    case '500':
    case '600':
      return themeFontRoles.medium;
    case '700':
    case '800':
    case '900':
    case 'bold':
      return themeFontRoles.bold;
    default:
      return themeFontRoles.regular;
  }
};

const typescale = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, type]) => [
    variant,
    { ...type, fontFamily: familyForWeight(type.fontWeight) },
  ])
) as MD3Typescale;

export type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & {
    accent: string;
    placeholder: string;
    text: string;
    disabled: string;
  };
};

/** The kit's default theme with the app's colour and font roles. */
export const paperTheme: AppTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: appColors.goalsDarkColor,
    accent: appColors.red,
    background: appColors.white,
    placeholder: appColors.white,
    text: appColors.goalsDarkColor,
    disabled: appColors.black,
    onSurface: appColors.goalsDarkColor,
    tertiary: 'red',
  },
  fonts: typescale,
};
