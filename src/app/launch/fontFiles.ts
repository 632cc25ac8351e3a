/*
 * Ties each weight of the app font to its bundled TTF file; Metro turns the `require` of an asset
 * into a numeric id, hence the `Record<string, number>` at the end.
 */
import { fonts } from '@/data/constants';

const family = fonts.montserratAlternates;

/** The app font's four files under the names the styles use. */
export const fontFiles = {
  [family.regular]: require('@expo-google-fonts/montserrat-alternates/400Regular/MontserratAlternates_400Regular.ttf'),
  [family.medium]: require('@expo-google-fonts/montserrat-alternates/500Medium/MontserratAlternates_500Medium.ttf'),
  [family.semibold]: require('@expo-google-fonts/montserrat-alternates/600SemiBold/MontserratAlternates_600SemiBold.ttf'),
  [family.bold]: require('@expo-google-fonts/montserrat-alternates/700Bold/MontserratAlternates_700Bold.ttf'),
} as Record<string, number>;
