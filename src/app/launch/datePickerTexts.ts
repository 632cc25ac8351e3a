import { en, enGB, registerTranslation } from 'react-native-paper-dates';

/** Registers the date pickers' English texts for "en-GB" and "en". */
export function registerDatePickerTexts(): void {
  registerTranslation('en-GB', enGB);
  registerTranslation('en', en);
}
