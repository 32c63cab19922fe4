/*
 * Lets the reader rate how a trick went on a five-step slider and answers with advice and, for
 * some ratings, a button that plans practice days. Two numbers drive it: one follows the finger
 * and sets emoji, label and colour, the other changes when the drag ends and picks the advice. The
 * button takes the day offsets of the current option to the scheduler, passing through a login
 * popup first when the user has no headers. Once the scheduler has closed, the button changes
 * colour.
 */
import { useState, type ReactNode } from 'react';
import { Slider } from '@mui/material';
import { grey, lightGreen, pink } from '@/services/config/colors';
import type { MainScopeModel } from '../services/MainScopeModel';
import { BuildSettings } from '../services/config/BuildSettings';
import { CC } from '../services/config/CC';
import { EmojiRating } from './custom/EmojiRating';
import { GradientButton } from './GradientButton';
import { TextBlock } from './TextBlock';
import { showLoginPopup } from './login/LoginPopupContents';
import { OneLineCaption } from './lesson/OneLineCaption';
import { PlaceholderPicture } from './lesson/PlaceholderPicture';
import { t } from '@/services/translation/t';
import { openRoute } from '@/routes';
import { useLatest } from '@/widgets/useLatest';

const CALENDAR_LOGIN_PLACEHOLDER = 'assets/image/placeholders/calendar_login_img.jpg';
/**
 * Index of the middle option: the starting value, and the fallback when a value has no option.
 */
const NEUTRAL = 2;

/** The five options, worst first, their labels translated now. */
type RatingOptions = readonly [EmojiRating, EmojiRating, EmojiRating, EmojiRating, EmojiRating];

/**
 * The position in the tuple is the slider value, so the order must not change. Translation keys
 * count from 1: slider value 0 reads option.1.
 */
export function buildRatingOptions(): RatingOptions {
  const option = (index: number, emoji: string, offsets: number[]) =>
    new EmojiRating(emoji, t(`translation.lesson.common.rating.option.${index}`), offsets);
  // Offsets are gaps from one session to the next, not days from today: [1, 2, 3, 3] means days 1,
  // 3, 6 and 9. The empty lists belong to values 2 and 4, whose ratings show no schedule button.
  return [
    option(1, '\u{1F624}', [1, 1, 2, 3, 3, 3]),
    option(2, '\u{1F614}', [1, 2, 3, 3]),
    option(3, '\u{1F642}', []),
    option(4, '\u{1F601}', [1, 2]),
    option(5, '\u{1F970}', []),
  ];
}

/** The slider's colour at a value. */
export function sliderColor(value: number): string {
  // Values 0 and 1 are pink, 2 is grey, and 3 and 4 fall through to green.
  if (value <= 1) return pink.A200;
  if (value === NEUTRAL) return grey[500];
  return lightGreen[500];
}

/**
 * The end-of-trick self-rating. The emoji and label follow the finger; the advice and the
 * practice-plan button follow the value where the drag ended.
 */
export function RatingSlider({ model }: { model: MainScopeModel }) {
  // Passing the function itself builds the options once per mount; the labels keep the language of
  // that moment.
  const [options] = useState(buildRatingOptions);
  // The slider moves over the five options alone.
  const optionAt = (value: number) => options[value] ?? options[NEUTRAL];
  // Changes only when a drag is committed, so the advice below does not jump while the finger
  // moves.
  const [rating, setRating] = useState(NEUTRAL);
  const [sliderValue, setSliderValue] = useState(NEUTRAL);
  // Stays true for the life of this widget, even if the rating changes later.
  const [scheduled, setScheduled] = useState(false);
  // The login popup may call back long after the tap; reading through this ref gives the slider's
  // value at that time instead of the one captured by an older render.
  const current = useLatest(sliderValue);

  const openCalendarScheduler = async () => {
    const dayOffsets = optionAt(current.current).dayOffsets;
    // Resolves when the scheduler page is left, so the button changes on return. If opening
    // rejects, the next line is not reached.
    await openRoute('schedule_trick', model, { dayOffsets });
    setScheduled(true);
  };

  const showCalendarLoginPopup = () =>
    void showLoginPopup(
      model,
      (success) => {
        // A failed or cancelled login ends here with a notification; the reader has to tap the
        // button again.
        if (!success) model.showErrorNotification(t('translation.common.menu.something.failed'));
        else void openCalendarScheduler();
      },
      <PlaceholderPicture
        url={BuildSettings.calendarLoginPictureUrl}
        localAsset={CALENDAR_LOGIN_PLACEHOLDER}
        padding={0}
        borderRadius={25}
      />,
    );

  const onSchedule = () => {
    // The login check runs on each tap, so a reader who has signed in meanwhile goes directly to
    // the scheduler.
    if (!model.loggedInUser.headers) showCalendarLoginPopup();
    else void openCalendarScheduler();
  };

  // Taken from the live value, so the track and the value bubble change colour during the drag.
  const color = sliderColor(sliderValue);
  return (
    <div data-testid="rating-slider" data-rating={rating}>
      <div data-testid="rating-emoji" style={{ textAlign: 'center', fontSize: 28, lineHeight: 1.3 }}>
        {optionAt(sliderValue).emoji}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', padding: '0 8px', gap: 12 }}>
        <span style={{ fontSize: 20 }}>{options[0].emoji}</span>
        <Slider
          aria-label={t('translation.common.label.rating')}
          min={0}
          max={4}
          step={1}
          marks
          value={sliderValue}
          valueLabelDisplay="auto"
          valueLabelFormat={(value) => optionAt(value).label}
          getAriaValueText={(value) => optionAt(value).label}
          onChange={(_event, value) => setSliderValue(value as number)}
          onChangeCommitted={(_event, value) => setRating(value as number)}
          sx={{
            flex: 1,
            color,
            '& .MuiSlider-rail': { color: 'rgba(0, 0, 0, 0.45)', opacity: 1 },
            '& .MuiSlider-valueLabel': { bgcolor: color },
          }}
        />
        <span style={{ fontSize: 20 }}>{options[4].emoji}</span>
      </div>
      <RatingAdvice rating={rating} scheduleButton={<ScheduleButton scheduled={scheduled} onTap={onSchedule} />} />
    </div>
  );
}

/**
 * Chooses the text for a committed rating: 0 and 1 share the low advice, 3 gets the middle one,
 * both followed by the button; 4 gets a single paragraph without it.
 */
function RatingAdvice({ rating, scheduleButton }: { rating: number; scheduleButton: ReactNode }) {
  // The translation key doubles as the React key, which the paragraphs need because they are
  // rendered from arrays.
  const paragraph = (key: string, centered = false) => <TextBlock key={key} text={t(key)} centered={centered} />;
  const base = 'translation.lesson.common.rating.';
  if (rating <= 1)
    return (
      <>
        {[paragraph(`${base}low.desc1`, true), paragraph(`${base}low.desc2`), paragraph(`${base}low.desc3`)]}
        {scheduleButton}
      </>
    );
  if (rating === 3)
    return (
      <>
        {[paragraph(`${base}mid.desc1`, true), paragraph(`${base}mid.desc2`), paragraph(`${base}mid.desc3`)]}
        {scheduleButton}
      </>
    );
  if (rating === 4) return paragraph(`${base}high.desc1`, true);
  // Only the neutral rating 2 gets here, so nothing is shown under the slider at the start.
  return null;
}

function ScheduleButton({ scheduled, onTap }: { scheduled: boolean; onTap: () => void }) {
  // The same colour goes to both ends of the gradient, giving a flat button whose colour alone
  // shows that practice was scheduled.
  const color = scheduled ? CC.w(CC.g) : CC.w(CC.dy);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton height={50} margin={5} firstColor={color} secondColor={color} onTap={onTap}>
        <span data-testid="schedule-button" data-scheduled={scheduled} style={{ display: 'contents' }}>
          <OneLineCaption text={t('translation.lesson.common.rating.button.text')} />
        </span>
      </GradientButton>
    </div>
  );
}
