import { deepOrange } from '@mui/material/colors';
import type { MainScopeModel } from '../../services/MainScopeModel';
import { StaticTranslationService } from '../../services/translation/StaticTranslationService';
import { TranslationService } from '../../services/translation/TranslationService';
import { TextBlock } from '../../widgets/TextBlock';
import { FeaturePlaceholderFrame } from '../community/FeaturePlaceholderFrame';

const t = (key: string) => StaticTranslationService.translateString(key);

const isoDay = (day: Date) =>
  `${String(day.getFullYear()).padStart(4, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** The month calendar, opened on `initialDay` or today; for now a page that says what is coming. */
export function CalendarPage({ initialDay }: { model: MainScopeModel; initialDay?: Date }) {
  const day = initialDay ?? new Date();
  const shown = day.toLocaleDateString(TranslationService.instance.languageCode, { year: 'numeric', month: 'long', day: 'numeric' });
  return (
    <FeaturePlaceholderFrame
      testId="calendar-page"
      title={t('translation.calendar.placeholder.title')}
      color={deepOrange[400]}
      picture="assets/image/placeholders/calendar_tn.jpg"
    >
      <div data-testid="calendar-day" data-day={isoDay(day)} style={{ width: '100%' }}>
        <TextBlock text={shown} bold centered scale={1.4} color={deepOrange[400]} />
      </div>
      <TextBlock text={t('translation.calendar.placeholder.text')} centered />
    </FeaturePlaceholderFrame>
  );
}
