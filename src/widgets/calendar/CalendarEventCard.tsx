/*
 * Shows one calendar event as a card and carries out its two actions, deleting and editing.
 * `buildTimestamps` turns the event's fields into short text lines, which the card pairs with
 * icons. Swiping and the visible buttons lead to the same actions through `tapAction`, which
 * closes the card first. The motion value `x` holds the card's sideways offset while the state
 * `open` says which pane is mounted behind it, and `slideTo` sets both together. Deleting goes to
 * the backend first and touches the model's cache only after a confirmation.
 */
import { useRef, useState } from 'react';
import { Button, ButtonBase, ListItemText } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import RepeatIcon from '@mui/icons-material/Repeat';
import { animate, motion, useMotionValue, type PanInfo } from 'motion/react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { CC } from '@/services/config/CC';
import { HexColor } from '@/services/config/HexColor';
import { assetUrl } from '@/platform/assets';
import { openRoute } from '@/routes';
import type { CalendarEvent } from '@/pages/model/calendar/CalendarEvent';
import { calendarEventIconAsset } from '@/pages/model/calendar/CalendarEventIcon';
import { CalendarEventsDeleteRequest } from '@/pages/model/calendar/CalendarEventsDeleteRequest';
import { getFromTimeUnit, TimeUnit } from '@/pages/model/calendar/TimeUnit';
import { AutoSizeText } from '../AutoSizeText';
import { prefersReducedMotion } from '../reducedMotion';
import { BODY_FONT } from '../TextBlock';
import { t } from '@/services/translation/t';
import { logger } from '@/platform/logger';
import { BLACK, EVENT_ACTIONS, WHITE } from '@/services/config/colors';

/**
 * `wallText` compares its pattern with this constant to choose between time and day; it does not
 * parse the letters, so changing them here does not change the output.
 */
export const timeFormat = 'HH:mm';
export const dayFormat = 'dd.MM';
const DELETE_RED = EVENT_ACTIONS.delete;
const EDIT_BLUE = EVENT_ACTIONS.edit;
// The visible actions' colours: the panes' hues, dark enough for white text.
const DELETE_RED_DARK = EVENT_ACTIONS.deleteDark;
const EDIT_BLUE_DARK = EVENT_ACTIONS.editDark;

/** The event's colour; a colour text the backend got wrong falls back to the palette's dark blue. */
export function eventColor(colorHex: string): HexColor {
  // The constructor throws on text it cannot read. Catching that here keeps one event with a bad
  // colour from breaking the rendering of its card.
  try {
    return new HexColor(colorHex);
  } catch {
    return CC.w(CC.db);
  }
}

/** The picture circle's side: a seventh of the screen, at most 90. */
export const iconSide = (screenWidth: number) => Math.min(screenWidth / 7, 90);

/**
 * `kind` selects the icon in `lineIcons` and is also the line's React key, so a new kind needs an
 * icon there and may occur once per event.
 */
export type TimestampLine = { kind: 'time' | 'reminder' | 'repeat'; text: string };

/** The card's time lines: the time of day, the reminder's time of day and the next repetition's day. */
export function buildTimestamps(event: CalendarEvent): TimestampLine[] {
  // A missing hour or minute counts as 0 so that the reminder can still be computed: hour 9
  // without a minute and a reminder of 30 minutes give 08:30.
  const hour = Math.trunc(event.hour ?? 0);
  const minute = Math.trunc(event.minute ?? 0);
  // Wall-clock time, kept in UTC fields so that no change of the clocks moves it: the card shows
  // the time as set, and days, weeks and months keep it across a daylight-saving change.
  const wall = new Date(
    Date.UTC(Math.trunc(event.year), Math.trunc(event.month) - 1, Math.trunc(event.day), hour, minute),
  );
  const lines: TimestampLine[] = [];
  // The time line needs both fields, so an event with an hour but no minute shows no time,
  // although its reminder line may still appear.
  if (event.hour !== null && event.minute !== null) lines.push({ kind: 'time', text: wallText(wall, timeFormat) });
  const before = event.notificationTimeSubtraction;
  // Zero is allowed and puts the reminder at the event's own time; a negative distance gives no
  // line.
  if (before !== null && event.notificationTimeSubtractionUnit !== null && before >= 0) {
    lines.push({
      kind: 'reminder',
      text: wallText(shifted(wall, event.notificationTimeSubtractionUnit, -before), timeFormat),
    });
  }
  // This is one step from the event's own date, not the next date after today: weekly from 10
  // March gives 17.03.
  if (event.repeatsAfter !== null && event.repeatsAfterUnit !== null) {
    lines.push({
      kind: 'repeat',
      text: wallText(shifted(wall, event.repeatsAfterUnit, event.repeatsAfter), dayFormat),
    });
  }
  return lines;
}

/**
 * A wall-clock moment moved by whole units: days, weeks and months (31 days) as calendar days at
 * the same time of day; minutes and hours as time that passes, which a change of the clocks
 * shows on the local clock.
 */
function shifted(wall: Date, unit: TimeUnit, amount: number): Date {
  // In UTC fields a day has 24 hours, so adding whole days leaves the time of day alone. One day
  // before 09:00 is 09:00 even when the clocks changed in between.
  if (unit !== TimeUnit.MINUTE && unit !== TimeUnit.HOUR)
    return new Date(wall.getTime() + getFromTimeUnit(unit, amount));
  // The same numbers are read as local time here, because only a local date knows when the clocks
  // change. A time the clocks skip is moved past the gap by `Date`.
  const local = new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
  );
  // In Berlin on 28 March 2027, 04:00 minus two hours gives 01:00, since the hour from 02:00 to
  // 03:00 does not exist that day.
  const moved = new Date(local.getTime() + getFromTimeUnit(unit, amount));
  // Copies the local result back into UTC fields, the form `wallText` reads.
  return new Date(
    Date.UTC(moved.getFullYear(), moved.getMonth(), moved.getDate(), moved.getHours(), moved.getMinutes()),
  );
}

/**
 * Pads to two digits, so 5 becomes "05"; longer numbers stay as they are.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Writes a wall-clock moment's UTC fields as `timeFormat` or `dayFormat`, never through the local clock. */
function wallText(wall: Date, pattern: typeof timeFormat | typeof dayFormat): string {
  return pattern === timeFormat
    ? `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`
    : `${two(wall.getUTCDate())}.${two(wall.getUTCMonth() + 1)}`;
}

const lineIcons = { time: AccessTimeIcon, reminder: NotificationsActiveIcon, repeat: RepeatIcon } as const;

/** Deletes the event on the backend and, once it is gone there, from its month in the cache. */
export async function deleteEvent(model: MainScopeModel, event: CalendarEvent): Promise<void> {
  // The cache is kept per month, so the event's own year and month name the one list that has to
  // change.
  const key = model.getYearMonthKey(event.year, event.month);
  model.showMessageThatStuffIsLoading();
  let deleted = false;
  try {
    // A refusal returns false and a lost connection throws; with `deleted` starting as false, both
    // end in the same error message below and leave the cache untouched.
    deleted = await model.deleteCalendarEvent(new CalendarEventsDeleteRequest(event.id ?? 0));
  } catch (error) {
    logger.warn('Deleting the event failed', error);
  }
  // Must come before either notification, because it clears the toasts and would otherwise take
  // the result message away with the loading one.
  model.dismissAllToasts();
  if (!deleted) {
    model.showErrorNotification(t('translation.common.menu.something.failed'));
    return;
  }
  model.showSuccessNotification(t('translation.community.page.post.deleted'));
  // A month that is not cached needs no change. Otherwise a new list replaces the old one, without
  // any entry of this id, so copies on other days of the month go too.
  const events = model.calendarEventsCache.get(key);
  if (events)
    model.calendarEventsCache.set(
      key,
      events.filter((cached) => cached.id !== event.id),
    );
  // Comes after the cache is updated, so that listeners read the shortened list.
  model.notifyListeners();
}

const editEvent = (model: MainScopeModel, event: CalendarEvent) => openRoute('edit_calendar_event', model, { event });

/**
 * The coloured half behind the card. Its width of 50% matches the half width that `slideTo` moves
 * the card, so an open pane is uncovered exactly; change both together.
 */
function ActionPane({
  side,
  color,
  label,
  icon,
  onTap,
}: {
  side: 'start' | 'end';
  color: string;
  label: string;
  icon: React.ReactNode;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side === 'start' ? 'left' : 'right']: 0,
        width: '50%',
        bgcolor: color,
        color: 'white',
        flexDirection: 'column',
        gap: 0.5,
        fontSize: 14,
      }}
    >
      {icon}
      <span>{label}</span>
    </ButtonBase>
  );
}

/** A visible action under the card's texts, for those who cannot swipe: named with the event's title. */
function CardAction({
  label,
  title,
  color,
  icon,
  onTap,
}: {
  label: string;
  title: string;
  color: string;
  icon: React.ReactNode;
  onTap: () => void;
}) {
  // The spoken name includes the title, for example "Delete: Vet", so that the buttons of several
  // cards can be told apart. The hover colour repeats the normal one to override the button's own
  // hover shade.
  return (
    <Button
      size="small"
      variant="contained"
      disableElevation
      startIcon={icon}
      onClick={onTap}
      aria-label={title === '' ? label : `${label}: ${title}`}
      sx={{ bgcolor: color, color: WHITE, textTransform: 'none', borderRadius: '15px', '&:hover': { bgcolor: color } }}
    >
      {label}
    </Button>
  );
}

/**
 * One event of the selected day; it slides sideways to offer "Delete" (start side) and "Edit"
 * (end side), and shows both as buttons too.
 */
export function CalendarEventCard({ model, event }: { model: MainScopeModel; event: CalendarEvent }) {
  const box = useRef<HTMLDivElement>(null);
  const x = useMotionValue(0);
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  const screenWidth = model.screenWidth ?? window.innerWidth;
  const side = iconSide(screenWidth);

  // A positive offset moves the card right and uncovers the start pane on the left. On a box 360
  // wide the card rests at 180, -180 or 0. The screen width stands in until the box is mounted.
  const slideTo = (pane: 'start' | 'end' | null) => {
    const half = (box.current?.clientWidth ?? screenWidth) / 2;
    setOpen(pane);
    void animate(x, pane === 'start' ? half : pane === 'end' ? -half : 0, {
      type: 'spring',
      bounce: 0,
      duration: prefersReducedMotion() ? 0 : 0.3,
    });
  };
  // A sixth of the width decides: on a box 360 wide, 61 to the right opens the start pane, while
  // exactly 60 closes the card. The offset counts from where the drag began, so a short drag on an
  // open card closes it.
  const onDragEnd = (_: unknown, info: PanInfo) => {
    const threshold = (box.current?.clientWidth ?? screenWidth) / 6;
    const moved = info.offset.x;
    slideTo(moved > threshold ? 'start' : moved < -threshold ? 'end' : null);
  };
  // Closes the card before acting, so it is not left standing open while the deletion runs or the
  // edit page opens.
  const tapAction = (action: () => void) => () => {
    slideTo(null);
    action();
  };

  // 0.3 * 255 is 76.5, rounded to an alpha of 77.
  const tint = eventColor(event.colorHex).withAlpha(Math.round(0.3 * 255));
  // The panes come before the sliding layer, which therefore covers them, and only the open one is
  // mounted, so a closed card offers no hidden buttons to the keyboard. The layer needs its white
  // background because the tint on top is translucent and the pane would shine through.
  // `touchAction: 'pan-y'` leaves vertical scrolling to the browser while sideways moves drag the
  // card.
  return (
    <div
      ref={box}
      data-testid="calendar-event-card"
      data-event-id={event.id ?? 0}
      data-open={open ?? ''}
      style={{ position: 'relative', margin: '5px 2px', borderRadius: 25, overflow: 'hidden' }}
    >
      {open === 'start' && (
        <ActionPane
          side="start"
          color={DELETE_RED}
          label={t('translation.calendar.card.delete')}
          icon={<DeleteIcon />}
          onTap={tapAction(() => void deleteEvent(model, event))}
        />
      )}
      {open === 'end' && (
        <ActionPane
          side="end"
          color={EDIT_BLUE}
          label={t('translation.calendar.card.edit')}
          icon={<EditIcon />}
          onTap={tapAction(() => void editEvent(model, event))}
        />
      )}
      <motion.div
        drag="x"
        dragDirectionLock
        dragMomentum={false}
        onDragStart={() => setOpen(null)}
        onDrag={(_, info) => setOpen(info.offset.x > 0 ? 'start' : info.offset.x < 0 ? 'end' : null)}
        onDragEnd={onDragEnd}
        style={{ x, position: 'relative', background: WHITE, borderRadius: 25, touchAction: 'pan-y' }}
      >
        <div style={{ background: tint.css, borderRadius: 25, padding: '5px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px 10px' }}>
            <div style={{ flex: 'none' }}>
              <div
                style={{
                  width: side,
                  height: side,
                  borderRadius: '50%',
                  background: WHITE,
                  boxShadow: '5px 5px 5px rgba(0, 0, 0, 0.12)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  overflow: 'hidden',
                }}
              >
                <img
                  src={assetUrl(calendarEventIconAsset[event.icon])}
                  alt=""
                  draggable={false}
                  style={{ width: '80%', height: '80%', objectFit: 'contain' }}
                />
              </div>
            </div>
            <ListItemText
              primary={event.title ?? ''}
              secondary={event.description ?? ''}
              sx={{ overflowWrap: 'anywhere' }}
            />
            <div
              data-testid="event-times"
              style={{ width: 70, flex: 'none', display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              {buildTimestamps(event).map((line) => {
                // `buildTimestamps` adds each kind at most once, which keeps the keys unique.
                const Icon = lineIcons[line.kind];
                return (
                  <div
                    key={line.kind}
                    data-line={line.kind}
                    style={{ display: 'flex', alignItems: 'center', gap: 4, color: BLACK }}
                  >
                    <Icon sx={{ fontSize: 18, color: BLACK }} />
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <AutoSizeText
                        text={line.text}
                        maxLines={1}
                        maxFontSize={15}
                        minFontSize={8}
                        fontFamily={BODY_FONT}
                      />
                    </div>
                  </div>
                );
              })}
            </div>
          </div>
          <div
            data-testid="event-actions"
            style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 16px 5px' }}
          >
            <CardAction
              label={t('translation.calendar.card.edit')}
              title={event.title ?? ''}
              color={EDIT_BLUE_DARK}
              icon={<EditIcon />}
              onTap={tapAction(() => void editEvent(model, event))}
            />
            <CardAction
              label={t('translation.calendar.card.delete')}
              title={event.title ?? ''}
              color={DELETE_RED_DARK}
              icon={<DeleteIcon />}
              onTap={tapAction(() => void deleteEvent(model, event))}
            />
          </div>
        </div>
      </motion.div>
    </div>
  );
}
