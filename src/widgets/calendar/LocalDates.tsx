import type { ReactNode } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { dateLocale } from '@/services/translation/dateLocales';
import { monthAndYearPattern } from '@/services/translation/dateFormats';
import { TranslationService } from '@/services/translation/TranslationService';
import { pickerTexts } from '@/widgets/pickerTexts';

/** The calendars and date pickers inside write dates, months and weeks as the selected language does, and speak its texts. */
export function LocalDates({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateLocale()} localeText={pickerTexts()}>
      {children}
    </LocalizationProvider>
  );
}

const headers = new Map<string, string>();

/** The month header of a calendar in the selected language ("2026年12月"), for its header's `format`. */
export function monthHeaderFormat(): string {
  const code = TranslationService.instance.languageCode;
  let pattern = headers.get(code);
  if (pattern === undefined) {
    pattern = monthAndYearPattern(code);
    headers.set(code, pattern);
  }
  return pattern;
}
