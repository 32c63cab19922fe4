/*
 * Draws the form for one calendar event and saves it as a batch of one. The entries live in the
 * page's own state, copied from the event at mount, while three flags decide which reminder and
 * repetition rows are shown and count. Every edit goes through change, which updates a ref and the
 * state together; Done hands the ref's values and the flags to validateAndCreateEvent. That
 * function validates, shows the errors or sends the request, and leaves the page only when
 * something was saved. The model's loading flag turns the Done button into a spinner that ignores
 * taps.
 */
import { useDeferredValue, useRef, useState, type ReactNode } from 'react';
import {
  Box,
  CircularProgress,
  FormControlLabel,
  IconButton,
  InputAdornment,
  MenuItem,
  Switch,
  TextField,
} from '@mui/material';
import { blue, blueGrey, green, lightBlue, red, BLACK, WHITE } from '@/services/config/colors';
import ErrorIcon from '@mui/icons-material/Error';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import RepeatIcon from '@mui/icons-material/Repeat';
import { LocalDates, monthHeaderFormat } from '@/widgets/calendar/LocalDates';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { TimePicker } from '@mui/x-date-pickers/TimePicker';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { CC } from '@/services/config/CC';
import { assetUrl } from '@/platform/assets';
import { appNavigator } from '@/navigation/appNavigator';
import { loadEmojiTable } from '@/services/config/StringUtils';
import { CalendarAppBar } from '@/widgets/calendar/CalendarAppBar';
import { GradientButton } from '@/widgets/GradientButton';
import { TextBlock } from '@/widgets/TextBlock';
import type { CalendarEvent } from '../model/calendar/CalendarEvent';
import {
  allCalendarEventIcons,
  calendarEventIconAsset,
  type CalendarEventIcon,
} from '../model/calendar/CalendarEventIcon';
import { CalendarEventsBatchCreateRequest } from '../model/calendar/CalendarEventsBatchCreateRequest';
import {
  buildCreateRequest,
  colorOptionsFor,
  initialFlags,
  initialValues,
  reminderUnits,
  repeatUnits,
  titleError,
  validateForm,
  type CalendarEventFormErrors,
  type CalendarEventFormFlags,
  type CalendarEventFormValues,
} from './calendarEventForm';
import { t } from '@/services/translation/t';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import { logger } from '@/platform/logger';

/**
 * The stored constants are upper case and the translation keys lower case: WEEK is looked up as
 * 'translation.common.time.timeunit.week'.
 */
const unitLabel = (unit: string) => t(`translation.common.time.timeunit.${unit.toLowerCase()}`);

/** Identity keys of the fields, in the form's order. */
const fieldKeys: Record<keyof CalendarEventFormValues, string> = {
  title: 'titleKey',
  description: 'descKey',
  icon: 'iconKey',
  color: 'colorKey',
  date: 'dateKey',
  time: 'timeKey',
  notificationTimeSubtraction: 'notificationTimeKey',
  notificationTimeSubtractionUnit: 'notificationTimeUnitKey',
  repeatsAfter: 'repeatTimeKey',
  repeatsAfterUnit: 'repeatTimeUnitKey',
};
/**
 * String keys keep the order they are written in, so this list follows the record above. A failed
 * save focuses the first wrong field by this order, which therefore has to match the order on
 * screen.
 */
const fieldOrder = Object.keys(fieldKeys) as (keyof CalendarEventFormValues)[];

/** Half the form for the date and the time field, but never less than a date needs at the text size drawn. */
const sideBySide = (formWidth: number) => `min(100%, max(${formWidth / 2.1}px, 176px * var(--text-zoom, 1)))`;

export interface CalendarEventCreationPageProps {
  model: MainScopeModel;
  /** A fresh event, or the cached record of an existing one; the form edits a copy of its values. */
  event: CalendarEvent;
}

/** Runs the save: the one-event batch, then back to the calendar or the error toast with every entry kept. */
export async function validateAndCreateEvent(
  model: MainScopeModel,
  event: CalendarEvent,
  values: CalendarEventFormValues,
  flags: CalendarEventFormFlags,
  showErrors: (errors: CalendarEventFormErrors) => void,
): Promise<void> {
  // Everything is checked again at this point, because the messages shown while editing cover only
  // the title and the amounts.
  const errors = validateForm(values, flags);
  // Called for an empty result too, which clears messages left over from an earlier attempt.
  showErrors(errors);
  // Keys are counted, not messages, so validateForm has to leave a valid field out altogether; a
  // key holding undefined would still block the save.
  if (Object.keys(errors).length > 0) {
    logger.warn(values, 'validation failed');
    // Finds the topmost wrong field and moves the focus to it. Select fields are reached through
    // their combobox role and the others through their input; if no such element is drawn, nothing
    // is focused.
    const first = fieldOrder.find((name) => errors[name]);
    if (first)
      document
        .querySelector<HTMLElement>(
          `[data-field-key="${fieldKeys[first]}"] input, [data-field-key="${fieldKeys[first]}"] [role="combobox"]`,
        )
        ?.focus();
    return;
  }
  // Shown before the first await, so the user gets a response at once while the emoji table and
  // the request are still under way.
  model.showMessageThatStuffIsLoading();
  // The request turns emoji into short codes, 'Walk 🐶' into 'Walk :dog:', and is built
  // synchronously, so the table must have been loaded before the next line.
  await loadEmojiTable();
  // The event supplies what the form does not edit, such as the id, while values and flags supply
  // the rest. Amounts of rows that are switched off do not reach the request.
  const request = buildCreateRequest(event, values, flags);
  const saved = await model.createEvents(new CalendarEventsBatchCreateRequest([request]));
  // An empty list is the sign of failure; one saved event is enough to close the page.
  if (saved.length > 0) {
    appNavigator.pop();
    return;
  }
  // The loading message has to go before the error is shown, because dismissing everything
  // afterwards would take the error away as well.
  model.dismissAllToasts();
  model.showErrorNotification(t('translation.common.menu.something.failed'));
  // Ends the busy state so that Done can be pressed again. The page was not popped, so every entry
  // is still there for another try.
  model.stopSpinner();
}

/**
 * Keeps no state of its own: the parent passes the current flag as active and flips it in
 * onToggle, and the text and the pressed state follow on the next render.
 */
function ToggleRow({
  text,
  active,
  icon,
  onToggle,
  testId,
}: {
  text: string;
  active: boolean;
  icon: ReactNode;
  onToggle: () => void;
  testId: string;
}) {
  return (
    // The whole row answers a tap; the icon button is the control that keyboards and screen readers reach.
    <div
      data-testid={testId}
      onClick={onToggle}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
        minHeight: 48,
      }}
    >
      <TextBlock text={text} verticalPadding={false} />
      <IconButton
        aria-label={text}
        aria-pressed={active}
        onClick={(e) => {
          // Without this the click would bubble up to the row, whose own handler would call
          // onToggle a second time for one press.
          e.stopPropagation();
          onToggle();
        }}
        sx={{ color: active ? blue[800] : BLACK }}
      >
        {icon}
      </IconButton>
    </div>
  );
}

/** The form that creates a new calendar event or changes an existing one. */
export function CalendarEventCreationPage({ model, event }: CalendarEventCreationPageProps) {
  // The result is not needed; the call subscribes the page to the model, so that the Done button
  // follows isLoading.
  useModel();
  // The form's values live here, so hiding a row keeps what it held; handlers read the latest
  // values at once, before the next render.
  const [values, setValues] = useState(() => initialValues(event));
  // Holds the newest entries between renders. Only change writes to it, always together with the
  // state, so the two must not be updated separately.
  const latestValues = useRef(values);
  // The fields from the date on (the pickers weigh most) follow in a pass after the page's first frame.
  const restDrawn = useDeferredValue(true, false);
  // Set by the first edit of the title and not reset while the page is mounted, so clearing the
  // field again shows the error icon.
  const [touchedTitle, setTouchedTitle] = useState(false);
  // Worked out once from the event, so an unusual colour of its own stays on offer after another
  // one has been picked.
  const [colorOptions] = useState(() => colorOptionsFor(event));
  // Kept apart from the values, so switching a row off does not erase its amount. Validation and
  // the request need both to know which entries count.
  const [flags, setFlags] = useState(() => initialFlags(event));
  // A fresh event has a null title, which the form shows as empty text. After the first edit
  // titleError decides instead.
  const [isTitleInvalid, setTitleInvalid] = useState(event.title === null);
  // Filled by a press of Done and by title edits. Amount messages do not come from here; they are
  // worked out on each render.
  const [errors, setErrors] = useState<CalendarEventFormErrors>({});
  const { isNotificationEnabled, isNotifiedEarlier, isRepeated } = flags;
  const width = model.screenWidth ?? window.innerWidth;

  // The single way in for edits. The type parameter ties the value to the field's name, so a date
  // cannot be stored under a text field.
  const change = <K extends keyof CalendarEventFormValues>(name: K, value: CalendarEventFormValues[K]) => {
    // Starts from the ref and not from the rendered values, so two edits made before the next
    // render both survive.
    const next = { ...latestValues.current, [name]: value };
    latestValues.current = next;
    setValues(next);
    if (name === 'title') {
      setTouchedTitle(true);
      // The title is judged on every keystroke, so its message appears and disappears while
      // typing; the cast holds because the name was just checked.
      const message = titleError(value as string);
      setTitleInvalid(message !== null);
      // titleError reports a valid title as null, while the error map marks a missing message with
      // undefined, hence the conversion.
      setErrors((shown) => ({ ...shown, title: message ?? undefined }));
    } else if (errors[name]) {
      // Other fields merely lose their old message when edited and are not judged again until Done
      // is pressed.
      setErrors((shown) => ({ ...shown, [name]: undefined }));
    }
  };
  // Runs the whole validation on each render, but only the amount messages are read from it.
  // Typing 31 as the repetition amount shows the limit of 30 at once, whereas a wrong date waits
  // for Done.
  const amountErrors = validateForm(values, flags);
  // An empty title is marked once it was typed in or the form was sent, not on an untouched form.
  const titleMarked = isTitleInvalid && (touchedTitle || Boolean(errors.title));
  // The entries are read from the ref at the moment of the tap, the flags from the render that
  // created this handler.
  const onDone = () => void validateAndCreateEvent(model, event, latestValues.current, flags, setErrors);

  // A function returning elements, not a component: a component defined inside the page would be a
  // new type on each render, and its inputs would be remounted and lose focus while typing. The
  // amount and its unit are passed as a pair so that both rows share one layout.
  const amountRow = (
    amount: 'notificationTimeSubtraction' | 'repeatsAfter',
    unit: 'notificationTimeSubtractionUnit' | 'repeatsAfterUnit',
    units: readonly string[],
  ) => (
    <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
      <TextField
        name={amount}
        data-field-key={fieldKeys[amount]}
        label={t('translation.calendar.form.field.amount')}
        value={values[amount]}
        onChange={(e) => change(amount, e.target.value)}
        // Amount rows are checked continuously, also before the first change.
        error={Boolean(amountErrors[amount])}
        helperText={amountErrors[amount]}
        slotProps={{ htmlInput: { inputMode: 'numeric', style: { textAlign: 'center' } } }}
        sx={{ width: width / 2.3 }}
      />
      <span style={{ alignSelf: 'center', fontSize: 18 }}>x</span>
      <TextField
        select
        name={unit}
        data-field-key={fieldKeys[unit]}
        label={t('translation.calendar.form.field.type')}
        value={values[unit]}
        onChange={(e) => e.target.value && change(unit, e.target.value)}
        error={Boolean(errors[unit])}
        helperText={errors[unit]}
        sx={{ width: width / 2.3 }}
      >
        {units.map((name) => (
          <MenuItem key={name} value={name} sx={{ justifyContent: 'center' }}>
            {unitLabel(name)}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );

  // The wrapper encloses the whole form because both pickers need a date adapter from a provider
  // above them.
  return (
    <LocalDates>
      <div data-testid="calendar-event-form" style={{ height: '100%', overflowY: 'auto', background: WHITE }}>
        <CalendarAppBar title={t('translation.calendar.page.edit.title')} />
        <form
          noValidate
          onSubmit={(e) => e.preventDefault()}
          style={{ padding: '0 5px', display: 'flex', flexDirection: 'column', gap: 15, paddingTop: 8 }}
        >
          <TextField
            name="title"
            data-field-key={fieldKeys.title}
            label={t('translation.calendar.form.field.title')}
            value={values.title}
            onChange={(e) => change('title', e.target.value)}
            error={Boolean(errors.title)}
            helperText={errors.title}
            slotProps={{
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    {titleMarked ? (
                      <ErrorIcon data-testid="title-invalid" sx={{ color: red[500] }} />
                    ) : isTitleInvalid ? null : (
                      <CheckCircleIcon data-testid="title-valid" sx={{ color: green[500] }} />
                    )}
                  </InputAdornment>
                ),
              },
            }}
          />
          <TextField
            name="description"
            data-field-key={fieldKeys.description}
            label={t('translation.calendar.form.field.description')}
            value={values.description}
            onChange={(e) => change('description', e.target.value)}
            multiline
            maxRows={5}
          />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <TextField
              select
              name="icon"
              data-field-key={fieldKeys.icon}
              label={t('translation.calendar.form.field.icon')}
              value={values.icon}
              onChange={(e) => e.target.value && change('icon', e.target.value as CalendarEventIcon)}
              sx={{ width: width / 2.1 }}
              slotProps={{ select: { renderValue: (name) => <IconPicture name={name as CalendarEventIcon} /> } }}
            >
              {allCalendarEventIcons.map((icon) => (
                <MenuItem key={icon} value={icon} aria-label={iconWords(icon)}>
                  <IconPicture name={icon} />
                </MenuItem>
              ))}
            </TextField>
            <TextField
              select
              name="color"
              data-field-key={fieldKeys.color}
              label={t('translation.calendar.form.field.color')}
              value={values.color}
              onChange={(e) => e.target.value && change('color', e.target.value)}
              sx={{ width: width / 2.1 }}
              slotProps={{ select: { renderValue: (hex) => <Swatch hex={hex as string} /> } }}
            >
              {colorOptions.map((hex) => (
                <MenuItem key={hex} value={hex} aria-label={hex} data-testid="color-option">
                  <Swatch hex={hex} />
                </MenuItem>
              ))}
            </TextField>
          </div>
          {restDrawn && (
            <>
              {/* Side by side; each on a row of its own once text drawn larger needs the room. */}
              <Box
                sx={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  rowGap: 2,
                  justifyContent: 'space-between',
                  '& .MuiIconButton-root': { color: 'action.active' },
                }}
              >
                <div data-field-key={fieldKeys.date} style={{ width: sideBySide(width) }}>
                  <DatePicker
                    name="date"
                    label={t('translation.calendar.form.field.date')}
                    value={values.date}
                    onChange={(day) => change('date', day)}
                    format="dd.MM.yyyy"
                    views={['day']}
                    slotProps={{
                      textField: { error: Boolean(errors.date), helperText: errors.date, fullWidth: true },
                      calendarHeader: { format: monthHeaderFormat() },
                    }}
                  />
                </div>
                <div data-field-key={fieldKeys.time} style={{ width: sideBySide(width) }}>
                  <TimePicker
                    name="time"
                    label={t('translation.calendar.form.field.time')}
                    value={values.time}
                    onChange={(time) => change('time', time)}
                    format="HH:mm"
                    ampm={false}
                    slotProps={{ textField: { fullWidth: true }, field: { clearable: true } }}
                  />
                </div>
              </Box>
              <div>
                <FormControlLabel
                  data-field-key="notificationEnabled"
                  labelPlacement="start"
                  label={t(
                    isNotificationEnabled
                      ? 'translation.calendar.form.yes.notified'
                      : 'translation.calendar.form.not.notified',
                  )}
                  control={
                    <Switch
                      name="notification_enabled"
                      size="small"
                      checked={isNotificationEnabled}
                      onChange={(e) => setFlags({ ...flags, isNotificationEnabled: e.target.checked })}
                      sx={{
                        '& .Mui-checked': { color: `#${CC.dp}` },
                        '& .Mui-checked + .MuiSwitch-track': { backgroundColor: `#${CC.dp}` },
                      }}
                    />
                  }
                  sx={{ mx: 0, width: '100%', justifyContent: 'space-between' }}
                />
                {isNotificationEnabled && (
                  <ToggleRow
                    testId="earlier-row"
                    text={t(
                      isNotifiedEarlier
                        ? 'translation.calendar.form.notified.earlier'
                        : 'translation.calendar.form.notified.regular',
                    )}
                    active={isNotifiedEarlier}
                    icon={<NotificationsActiveIcon />}
                    onToggle={() => setFlags({ ...flags, isNotifiedEarlier: !isNotifiedEarlier })}
                  />
                )}
                {isNotificationEnabled &&
                  isNotifiedEarlier &&
                  amountRow('notificationTimeSubtraction', 'notificationTimeSubtractionUnit', reminderUnits)}
                <ToggleRow
                  testId="repeat-row"
                  text={t(
                    isRepeated ? 'translation.calendar.form.yes.repeated' : 'translation.calendar.form.not.repeated',
                  )}
                  active={isRepeated}
                  icon={<RepeatIcon />}
                  onToggle={() => setFlags({ ...flags, isRepeated: !isRepeated })}
                />
                {isRepeated && amountRow('repeatsAfter', 'repeatsAfterUnit', repeatUnits)}
              </div>
            </>
          )}
        </form>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 15, paddingBottom: FOOT_HEIGHT }}>
          <GradientButton
            width={width * 0.9}
            height={50}
            margin={5}
            firstColor={model.isLoading ? blueGrey[500] : lightBlue[500]}
            secondColor={model.isLoading ? blueGrey[500] : lightBlue.A400}
            onTap={model.isLoading ? () => {} : onDone}
          >
            {model.isLoading ? (
              <CircularProgress size={26} sx={{ color: 'white' }} />
            ) : (
              <span style={{ color: 'white', fontSize: 16 * 1.4 }}>{t('translation.calendar.form.button.done')}</span>
            )}
          </GradientButton>
        </div>
      </div>
    </LocalDates>
  );
}

/** A picture's name as words ("DOG_FOOD" reads "Dog food"), not as the stored constant. */
function iconWords(name: CalendarEventIcon): string {
  // Lower case comes first so that only the opening letter is raised afterwards: 'COLLAR' becomes
  // 'collar' and then 'Collar'. The result serves as the picture's alt text and as the option's
  // label.
  const words = name.toLowerCase().replaceAll('_', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * Used for the options and for the closed select alike, so the chosen picture looks the same in
 * both places. It needs an entry in calendarEventIconAsset for the given name.
 */
function IconPicture({ name }: { name: CalendarEventIcon }) {
  return (
    <img
      src={assetUrl(calendarEventIconAsset[name])}
      alt={iconWords(name)}
      style={{ width: 50, height: 50, margin: 5, objectFit: 'contain', display: 'block' }}
    />
  );
}

function Swatch({ hex }: { hex: string }) {
  // Colours occur with and without a leading hash, and both forms end up with exactly one:
  // '576beb' gives '#576beb' and '#3880eb' stays as it is. Only the style is normalised;
  // data-color keeps the value as stored.
  const css = `#${hex.replace('#', '')}`;
  return (
    <span
      data-color={hex}
      style={{ display: 'block', width: 50, height: 50, margin: 5, borderRadius: '50%', background: css }}
    />
  );
}
