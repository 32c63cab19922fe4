/*
 * Plans repeated practice of a trick as calendar events and shows the form for it. The day offsets
 * become running day counts, then local dates at the chosen time, then create requests that go to
 * the model as a single batch. These steps are plain functions that receive the current time as an
 * argument, so they can be tested without the page. The component holds the entries and marks
 * missing ones, while createEvents decides whether to send and handles navigation, cache and
 * messages.
 */
import { useRef, useState } from 'react';
import { InputAdornment, TextField } from '@mui/material';
import { green, red, WHITE } from '@/services/config/colors';
import ErrorIcon from '@mui/icons-material/Error';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { TimePicker } from '@mui/x-date-pickers/TimePicker';
import { addDays, startOfHour } from 'date-fns';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { dateLocale } from '@/services/translation/dateLocales';
import { StringUtils, loadEmojiTable } from '@/services/config/StringUtils';
import { CC } from '@/services/config/CC';
import { assetUrl } from '@/platform/assets';
import { appNavigator } from '@/navigation/appNavigator';
import { CalendarAppBar } from '@/widgets/calendar/CalendarAppBar';
import { GradientButton } from '@/widgets/GradientButton';
import { TextBlock } from '@/widgets/TextBlock';
import { CalendarEventIcon, calendarEventIconAsset } from '../model/calendar/CalendarEventIcon';
import { CalendarEventsBatchCreateRequest } from '../model/calendar/CalendarEventsBatchCreateRequest';
import { CalendarEventsCreateRequest } from '../model/calendar/CalendarEventsCreateRequest';
import { TimeUnit } from '../model/calendar/TimeUnit';
import { t } from '@/services/translation/t';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import { pickerTexts } from '@/widgets/pickerTexts';

export interface ScheduleTrickToCalendarProps {
  model: MainScopeModel;
  /** Days between consecutive practice events; the first counted from today. */
  dayOffsets: readonly number[];
}

/**
 * Counted in the unit set beside it in practiceRequests, TimeUnit.MINUTE; the two must change
 * together.
 */
const REMINDER_MINUTES = 10;

/** The practice days from today: each offset is added to the previous day. */
export function practiceDays(dayOffsets: readonly number[]): number[] {
  // The running total lives outside the callback, and the assignment returns the new sum: [1, 1,
  // 2, 3] gives [1, 2, 4, 7]. An offset of 0 repeats the previous day, or means today when it
  // comes first. An empty list stays empty.
  let day = 0;
  return dayOffsets.map((offset) => (day += offset));
}

/**
 * The practice dates at the chosen time. Days are counted on the calendar (not in 24-hour steps),
 * so a change of daylight saving never puts two events on one date or one on the day of saving.
 */
export function practiceDates(dayOffsets: readonly number[], now: Date, hour: number, minute: number): Date[] {
  // Dropping the time of day makes the count depend on the date alone: at 20:00 on 1 May, offset 1
  // with 7:30 gives 2 May 7:30, though that is less than 12 hours away.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return practiceDays(dayOffsets).map((days) => {
    const day = addDays(today, days);
    // Building the date from its parts sets the wall-clock time in the local zone. Adding hours to
    // midnight instead would be an hour off on a day when the clocks change. A time that the
    // spring change skips is moved forward by the Date constructor.
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  });
}

/** One new event per practice date, with a 10-minute reminder and no repetition. */
export function practiceRequests(
  dates: Date[],
  title: string,
  description: string,
  now: Date,
): CalendarEventsCreateRequest[] {
  // The local parts of the date are sent as separate numbers, with the month raised from
  // JavaScript's 0–11 to 1–12. Both texts pass through unEmojify, which turns an emoji into its
  // short code, as in 'Sit :dog:'.
  return dates.map(
    (date) =>
      new CalendarEventsCreateRequest(
        {
          id: null,
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          hour: date.getHours(),
          minute: date.getMinutes(),
          title: StringUtils.unEmojify(title),
          description: StringUtils.unEmojify(description),
          notificationTimeSubtraction: REMINDER_MINUTES,
          notificationTimeSubtractionUnit: TimeUnit.MINUTE,
          colorHex: CC.db,
          repeatsAfter: null,
          repeatsAfterUnit: null,
          icon: CalendarEventIcon.TODO_LIST,
        },
        now,
      ),
  );
}

/** The text after the current topic's first line break; the whole title when it has none. */
export function getCurrentTopicTitleSecondLine(model: MainScopeModel): string {
  // With no topic at the current index the title is an empty string, so the caller gets '' instead
  // of an exception.
  const title = model.topics[model.currentTopicIndex]?.translateTitle() ?? '';
  // Takes the second line and drops later ones: 'A\nB\nC' gives 'B'. The fallback applies when
  // there is no second line at all; a title ending in a line break gives an empty string.
  return title.split('\n')[1] ?? title;
}

/**
 * The time is null once the picker is emptied, and can be an invalid Date while it is being typed.
 * createEvents rejects both.
 */
interface ScheduleForm {
  title: string;
  description: string;
  time: Date | null;
}

/** Saves the plan: closes the page on success; on failure the error toast and every entry kept. */
export async function createEvents(
  model: MainScopeModel,
  dayOffsets: readonly number[],
  form: ScheduleForm,
): Promise<boolean> {
  // An invalid Date is still a truthy object, so a null check alone would let it through and put
  // NaN into the requests.
  const time = form.time && !Number.isNaN(form.time.getTime()) ? form.time : null;
  // Returns before any loading message, so an incomplete form leaves the model untouched. A title
  // of spaces counts as filled in.
  if (form.title.length === 0 || !time) return false;
  // Read once, before the waiting starts, so that the whole batch counts from the same day even if
  // midnight passes meanwhile.
  const now = new Date();
  model.showMessageThatStuffIsLoading();
  // Awaited before the requests are built, because practiceRequests converts the emoji
  // synchronously and cannot wait for the table itself.
  await loadEmojiTable();
  // Only the hour and minute of the picked time are used; its date part plays no role.
  const requests = practiceRequests(
    practiceDates(dayOffsets, now, time.getHours(), time.getMinutes()),
    form.title,
    form.description,
    now,
  );
  const saved = await model.createEvents(new CalendarEventsBatchCreateRequest(requests));
  // An empty list stands for failure, whether the server refused or saved nothing.
  if (saved.length > 0) {
    appNavigator.pop();
    // The new events can fall in several months, so the whole cache is replaced rather than one
    // month. The calendar page then loads a month again when it is shown.
    model.calendarEventsCache = new Map();
    model.showSuccessNotification(t('translation.calendar.calendar.updated.message'));
    return true;
  }
  // Clears the loading message first; called after the error toast, it would remove that one too.
  model.dismissAllToasts();
  model.showErrorNotification(t('translation.common.menu.something.failed'));
  // Ends the busy state begun before the request, so the page that stays open can be used for
  // another try.
  model.stopSpinner();
  return false;
}

/** Turns the resolve to practise a trick again into a series of calendar events. */
export function ScheduleTrickToCalendar({ model, dayOffsets }: ScheduleTrickToCalendarProps) {
  useModel();
  // The entries survive the rebuilds the busy flag causes; handlers read the latest at once, before the next render.
  const [form, setForm] = useState<ScheduleForm>(() => ({
    title: t('translation.calendar.calendar.trick.title'),
    description: `${t('translation.calendar.calendar.trick.desc')} ${getCurrentTopicTitleSecondLine(model)}`,
    time: startOfHour(new Date()),
  }));
  // Holds the same entries as the state but changes immediately, so save does not depend on a
  // render having happened.
  const formKey = useRef(form);
  const [titleHasError, setTitleHasError] = useState(false);
  const [timeMissing, setTimeMissing] = useState(false);
  const width = model.screenWidth ?? window.innerWidth;

  // Merges into the ref before setting the state. Two changes before the next render therefore
  // both survive; spreading the rendered form instead would let the second undo the first.
  const change = (next: Partial<ScheduleForm>) => {
    formKey.current = { ...formKey.current, ...next };
    setForm(formKey.current);
  };
  // Marks the fields and calls createEvents regardless, since that function checks the entries
  // again and returns early. The result can be ignored because createEvents shows the outcome
  // itself.
  const save = () => {
    setTitleHasError(formKey.current.title.length === 0);
    setTimeMissing(!formKey.current.time);
    void createEvents(model, dayOffsets, formKey.current);
  };

  const builtTitle = (
    <TextField
      name="title"
      label={t('translation.calendar.form.field.title')}
      value={form.title}
      onChange={(e) => {
        change({ title: e.target.value });
        // The title is judged at each change, so the error goes away with the first character and
        // returns when the field is emptied.
        setTitleHasError(e.target.value.length === 0);
      }}
      error={titleHasError}
      helperText={titleHasError ? t('translation.calendar.form.error.title') : undefined}
      slotProps={{
        input: {
          endAdornment: (
            <InputAdornment position="end">
              {titleHasError ? (
                <ErrorIcon data-testid="title-invalid" sx={{ color: red[500] }} />
              ) : (
                <CheckCircleIcon data-testid="title-valid" sx={{ color: green[500] }} />
              )}
            </InputAdornment>
          ),
        },
      }}
    />
  );
  const buildDescription = (
    <TextField
      name="description"
      label={t('translation.calendar.form.field.description')}
      value={form.description}
      onChange={(e) => change({ description: e.target.value })}
      multiline
      maxRows={2}
    />
  );
  const buildEventTimePicker = (
    <div data-field-key="timeKey" style={{ width: '100%' }}>
      <TimePicker
        name="time"
        label={t('translation.calendar.form.field.time')}
        value={form.time}
        onChange={(time) => {
          change({ time });
          // Unlike the title, an emptied time is not marked here; that waits until save. Picking a
          // time takes the mark away at once.
          if (time) setTimeMissing(false);
        }}
        format="HH:mm"
        ampm={false}
        slotProps={{
          textField: {
            fullWidth: true,
            error: timeMissing,
            helperText: timeMissing ? t('translation.calendar.form.error.empty') : undefined,
          },
          openPickerButton: { sx: { color: 'action.active' } },
        }}
      />
    </div>
  );
  const buildDoneButton = (
    <GradientButton
      width={width * 0.9}
      height={50}
      margin={5}
      firstColor={CC.w(CC.db)}
      secondColor={CC.w(CC.db)}
      onTap={save}
    >
      <span
        style={{
          color: 'white',
          padding: '0 80px',
          fontSize: 16 * 1.3,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {t('translation.common.menu.button.save')}
      </span>
    </GradientButton>
  );

  // The provider has to enclose the TimePicker, which takes its date adapter and language from it.
  // Submitting the form is cancelled, so it neither reloads the page nor saves; saving goes
  // through the button's onTap.
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateLocale()} localeText={pickerTexts()}>
      <div data-testid="schedule-trick-page" style={{ height: '100%', overflowY: 'scroll', background: WHITE }}>
        <CalendarAppBar title={t('translation.lesson.titles.getStarted.calendarButton.title')} />
        <form
          noValidate
          onSubmit={(e) => e.preventDefault()}
          style={{ padding: '0 5px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          <TextBlock text={t('translation.calendar.calendar.trick.1')} centered />
          <img
            src={assetUrl(calendarEventIconAsset[CalendarEventIcon.TODO_LIST])}
            alt=""
            style={{ width: 50, height: 50, margin: 5, alignSelf: 'center' }}
          />
          <div style={{ height: 15 }} />
          {builtTitle}
          <div style={{ height: 15 }} />
          {buildDescription}
          <div style={{ height: 15 }} />
          {buildEventTimePicker}
          <TextBlock text={t('translation.calendar.calendar.trick.2')} centered />
          <div style={{ height: 15 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>{buildDoneButton}</div>
          <div style={{ height: FOOT_HEIGHT }} />
        </form>
      </div>
    </LocalizationProvider>
  );
}
