import { deDE } from '@mui/x-date-pickers/locales';
import { TranslationService } from '@/services/translation/TranslationService';

/**
 * The date and time pickers' own texts (the fields' section names, the dialogs' buttons) in the
 * chosen language where the app has it written; the pickers' English otherwise.
 */
export function pickerTexts() {
  return TranslationService.instance.languageCode === 'de'
    ? deDE.components.MuiLocalizationProvider.defaultProps.localeText
    : undefined;
}
