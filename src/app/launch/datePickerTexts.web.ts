import type { registerDatePickerTexts as phoneRegister } from './datePickerTexts';
import type {
  TranslationsType,
  registerTranslation as RegisterTranslation,
} from 'react-native-paper-dates';

// Only the texts and their registry: the package's index would put every picker into the
// first download. These are the very modules the index itself uses on the web.
/* eslint-disable @typescript-eslint/no-require-imports */
const { registerTranslation } =
  require('react-native-paper-dates/lib/module/translations/utils') as {
    registerTranslation: typeof RegisterTranslation;
  };
const en: TranslationsType = require('react-native-paper-dates/lib/module/translations/en').default;
const enGB: TranslationsType =
  require('react-native-paper-dates/lib/module/translations/enGB').default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Registers the date pickers' English texts for "en-GB" and "en". */
export const registerDatePickerTexts = (() => {
  registerTranslation('en-GB', enGB);
  registerTranslation('en', en);
}) satisfies typeof phoneRegister;
