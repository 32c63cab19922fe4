import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { MainScopeModel } from '../../services/MainScopeModel';
import { StaticTranslationService } from '../../services/translation/StaticTranslationService';
import { appNavigator } from '../../navigation/appNavigator';
import { TextBlock } from '../../widgets/TextBlock';
import { GradientButton } from '../../widgets/GradientButton';

export interface ScheduleTrickToCalendarProps {
  model: MainScopeModel;
  /** Days between consecutive practice events; the first counted from today. */
  dayOffsets: readonly number[];
}

/** The practice days from today: each offset is added to the previous day. */
export function practiceDays(dayOffsets: readonly number[]): number[] {
  let day = 0;
  return dayOffsets.map((offset) => (day += offset));
}

const t = (key: string) => StaticTranslationService.translateString(key);

/**
 * Stand-in for the calendar's trick scheduler: it shows the practice days the rating chose.
 * Callers rely only on the push settling when the page is closed.
 */
export function ScheduleTrickToCalendar({ model, dayOffsets }: ScheduleTrickToCalendarProps) {
  const color = model.topics[model.currentTopicIndex]?.parts[model.currentPartIndex]?.color.css ?? '#000';
  return (
    <div data-testid="schedule-trick-page" style={{ minHeight: '100%', background: '#fff' }}>
      <AppBar position="static" elevation={0} sx={{ backgroundColor: 'transparent', color }}>
        <Toolbar sx={{ minHeight: 56 }}>
          <IconButton edge="start" aria-label="back" onClick={() => appNavigator.pop()} sx={{ color }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 20, color, mr: 5 }}>
            {t('translation.calendar.schedulePreview.title')}
          </Typography>
        </Toolbar>
      </AppBar>
      <TextBlock text={t('translation.calendar.schedulePreview.intro')} centered />
      <ul data-testid="practice-days" style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {practiceDays(dayOffsets).map((day, index) => (
          <li key={index}>
            <TextBlock
              text={StaticTranslationService.translateStringWithNumbers('translation.calendar.schedulePreview.day', [day])}
              bold
              centered
              verticalPadding={false}
            />
          </li>
        ))}
      </ul>
      <TextBlock text={t('translation.calendar.schedulePreview.soon')} italic centered />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <GradientButton onTap={() => appNavigator.pop()}>
          <span style={{ color: 'white', fontSize: 16 }}>{t('translation.common.menu.button.back')}</span>
        </GradientButton>
      </div>
    </div>
  );
}
