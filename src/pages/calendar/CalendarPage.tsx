import { createContext, useContext, useRef, useState } from 'react';
import { Button } from '@mui/material';
import { blue, blueGrey, red, WHITE } from '@/services/config/colors';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { addMonths, format, startOfMonth } from 'date-fns';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { dateLocale } from '@/services/translation/dateLocales';
import { weekendColumns, weekStartOf } from '@/services/translation/dateFormats';
import { textDirection } from '@/services/config/textDirection';
import { LocalDates, monthHeaderFormat } from '@/widgets/calendar/LocalDates';
import { CC } from '@/services/config/CC';
import { openRoute } from '@/routes';
import { CalendarAppBar } from '@/widgets/calendar/CalendarAppBar';
import { CalendarEventCard } from '@/widgets/calendar/CalendarEventCard';
import { GradientButton } from '@/widgets/GradientButton';
import { PullToRefresh } from '@/widgets/PullToRefresh';
import { TextBlock } from '@/widgets/TextBlock';
import { CalendarEvent } from '../model/calendar/CalendarEvent';
import { t } from '@/services/translation/t';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import { WaitingSpinner } from '@/widgets/WaitingSpinner';
import './eventDay.css';

const DAY_MS = 86_400_000;
const SWIPE_DISTANCE = 50;

const isoDay = (day: Date) => format(day, 'yyyy-MM-dd');

/** The selected language's date formats with weeks starting on Monday. */

/** The cached events of a day; never starts a load, so neighbouring months show badges only when cached. */
export function _getEventsForDay(model: MainScopeModel, day: Date): CalendarEvent[] {
  const events = model.calendarEventsCache.get(model.getYearMonthKeyForDate(day.getFullYear(), day.getMonth() + 1));
  if (!events) return [];
  return events.filter(
    (event) => event.year === day.getFullYear() && event.month === day.getMonth() + 1 && event.day === day.getDate(),
  );
}

/** Opening: a month not cached empties the whole cache, unblocks loads and loads only that month. */
function initState(model: MainScopeModel, selectedDay: Date) {
  model.openCalendarOn(selectedDay);
}

/** What a day cell reads of its page: the count of a day's events and the time the page opened. */
const DayCounts = createContext<{ countOf: (day: Date) => number; openedAt: number }>({
  countOf: () => 0,
  openedAt: 0,
});

/** A day of the month view with the count of its events at the upper right; past counts in grey. */
function EventDay(props: PickerDayProps) {
  // Hidden cells of the neighbouring months carry no badge.
  const { countOf, openedAt } = useContext(DayCounts);
  const count = props.outsideCurrentMonth ? 0 : countOf(props.day);
  const past = props.day.getTime() < openedAt - DAY_MS;
  return (
    <span className="event-day" data-testid={count > 0 ? 'day-badge' : undefined} data-day={isoDay(props.day)}>
      {/* The count is told in the day's name, in words; the badge itself is drawn only. */}
      <PickerDay
        {...props}
        aria-label={
          count > 0
            ? StaticTranslationService.translateStringWithNumbers('translation.common.a11y.dayEvents', [
                props.day.getDate(),
                count,
              ])
            : undefined
        }
      />
      {count > 0 ? (
        <span className="event-day-count" aria-hidden style={{ background: past ? blueGrey[700] : blue[800] }}>
          {count}
        </span>
      ) : null}
    </span>
  );
}

export interface CalendarPageProps {
  model: MainScopeModel;
  initialDay?: Date;
}

/** The owner's month calendar: badges per day, the selected day's events and the add button. */
export function CalendarPage({ model, initialDay }: CalendarPageProps) {
  useModel();
  const [selectedDay, setSelectedDay] = useState(() => {
    const day = initialDay ?? new Date();
    initState(model, day);
    return day;
  });
  // The month view's element, which the sideways swipe turns.
  const _pageController = useRef<HTMLDivElement>(null);
  const swipe = useRef<{ x: number; y: number } | null>(null);

  const _onDaySelected = (_tapped: Date, focused: Date) => {
    // A month visited that is not cached is tried again, though an earlier load failed.
    if (!model.calendarEventsCache.has(model.getYearMonthKeyForDate(focused.getFullYear(), focused.getMonth() + 1)))
      model.calendarLoadFailed = false;
    model.getEventsForThisMonth(focused);
    setSelectedDay(focused);
    model.stopSpinner();
  };
  const turnMonth = (by: number) => {
    const first = startOfMonth(addMonths(selectedDay, by));
    _onDaySelected(first, first);
  };
  // The gesture ends at once; the events area shows the progress circle until the month arrives.
  const onRefresh = () => void model.reloadCalendarMonth(selectedDay.getFullYear(), selectedDay.getMonth() + 1);
  const addEvent = () => openRoute('add_calendar_event', model, { event: CalendarEvent.fresh(selectedDay) });

  const [now] = useState(() => new Date());
  const locale = dateLocale();
  const weekend = weekendColumns(weekStartOf(locale));
  const monthEvents = model.getEventsForThisMonth(selectedDay);
  // Only a month without events to show is one whose load failed; cached months stay valid.
  const monthFailed =
    model.calendarLoadFailed &&
    !model.calendarEventsCache.has(model.getYearMonthKeyForDate(selectedDay.getFullYear(), selectedDay.getMonth() + 1));
  const width = model.screenWidth ?? window.innerWidth;
  const dayCells = { countOf: (day: Date) => _getEventsForDay(model, day).length, openedAt: now.getTime() };

  return (
    <div data-testid="calendar-page" data-day={isoDay(selectedDay)} style={{ height: '100%' }}>
      <PullToRefresh onRefresh={onRefresh} style={{ background: WHITE }}>
        <CalendarAppBar title={t('translation.lesson.titles.getStarted.calendarButton.title')} />
        <LocalDates>
          <DayCounts.Provider value={dayCells}>
            <div
              ref={_pageController}
              data-testid="calendar-month"
              onPointerDown={(e) => (swipe.current = { x: e.clientX, y: e.clientY })}
              onPointerUp={(e) => {
                const start = swipe.current;
                swipe.current = null;
                if (!start) return;
                const dx = e.clientX - start.x;
                // The months run the way the text does: right to left, a swipe to the right turns on.
                const onward = textDirection() === 'rtl' ? dx > 0 : dx < 0;
                if (Math.abs(dx) > SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(e.clientY - start.y))
                  turnMonth(onward ? 1 : -1);
              }}
              style={{ touchAction: 'pan-y' }}
            >
              <DateCalendar
                value={selectedDay}
                onChange={(day) => day && _onDaySelected(day, day)}
                onMonthChange={(month) => _onDaySelected(month, month)}
                views={['day']}
                minDate={new Date(now.getFullYear() - 10, 0, 1)}
                maxDate={new Date(now.getFullYear() + 10, 0, 1)}
                dayOfWeekFormatter={(day) => format(day, 'E', { locale })}
                slots={{ day: EventDay }}
                slotProps={{ calendarHeader: { format: monthHeaderFormat() } }}
                sx={{
                  width: '100%',
                  maxWidth: 480,
                  height: 'auto',
                  maxHeight: 'none',
                  // The month title centred between the two arrows.
                  '& .MuiPickersCalendarHeader-root': { position: 'relative', justifyContent: 'center', px: 1 },
                  '& .MuiPickersCalendarHeader-labelContainer': { margin: 0, zIndex: 1 },
                  '& .MuiPickersArrowSwitcher-root': {
                    position: 'absolute',
                    inset: 0,
                    justifyContent: 'space-between',
                    alignItems: 'center',
                    px: 1,
                  },
                  '& .MuiPickersArrowSwitcher-button': { color: 'action.active' },
                  // Days big enough for a fingertip: 44 px circles in 48 px columns fill a phone's width better.
                  '& .MuiPickerDay-root': { '--PickerDay-size': '44px' },
                  '& .MuiDayCalendar-weekDayLabel': { width: 44 },
                  '& .MuiDayCalendar-slideTransition, & .MuiDayCalendar-loadingContainer': { minHeight: 6 * 48 },
                  // Saturday and Sunday, wherever the language's week puts them.
                  [weekend.map((column) => `& .MuiDayCalendar-weekDayLabel:nth-of-type(${column})`).join(', ')]: {
                    color: red[800],
                  },
                }}
              />
            </div>
          </DayCounts.Provider>
        </LocalDates>
        <div style={{ height: 15 }} />
        {monthFailed && (
          <div
            data-testid="calendar-error"
            role="alert"
            style={{ background: red[800], width: '100%', padding: '10px 0', textAlign: 'center' }}
          >
            <TextBlock text={t('translation.common.menu.something.failed')} color={WHITE} centered scale={1.3} />
            <Button
              onClick={onRefresh}
              variant="outlined"
              sx={{ color: WHITE, borderColor: WHITE, textTransform: 'none', '&:hover': { borderColor: WHITE } }}
            >
              {t('translation.common.loading.button.retry')}
            </Button>
          </div>
        )}
        <div data-testid="calendar-day" data-day={isoDay(selectedDay)}>
          {monthFailed ? null : monthEvents === null ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0' }}>
              <WaitingSpinner label={t('translation.common.label.loading')} />
            </div>
          ) : (
            _getEventsForDay(model, selectedDay).map((event) => (
              <CalendarEventCard key={event.id ?? 0} model={model} event={event} />
            ))
          )}
        </div>
        <div style={{ height: 15 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <GradientButton
            width={width * 0.9}
            height={50}
            margin={5}
            firstColor={CC.w(CC.b)}
            secondColor={CC.w(CC.b)}
            onTap={() => void addEvent()}
          >
            <span style={{ color: 'white', fontSize: 16 * 1.4 }}>{t('translation.calendar.page.button.add')}</span>
          </GradientButton>
        </div>
        <div style={{ height: FOOT_HEIGHT }} />
      </PullToRefresh>
    </div>
  );
}
