/*
 * Shows a topic's parts as tiles and takes a tap through to the part's own page. The page
 * subscribes to the model and redraws on its notifications, and each tile reads its done state
 * straight from its part. A tap or key press goes to openPart, which records the chosen topic and
 * part in the model, pushes the route and stops sounds once that route has closed. The heading
 * comes from the model's current topic while the tiles come from the topic prop, so callers keep
 * the two in step.
 */
import { useEffect, useId, useSyncExternalStore } from 'react';
import { IconButton } from '@mui/material';
import { blue, yellow, WHITE } from '@/services/config/colors';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import StarIcon from '@mui/icons-material/Star';
import TranslateIcon from '@mui/icons-material/Translate';
import type { MainScopeModel } from '../services/MainScopeModel';
import type { TopicModel } from './model/TopicModel';
import type { LessonPart } from './model/LessonPart';
import { basicOrderOfTopics } from './data/basicOrderOfTopics';
import { appNavigator } from '../navigation/appNavigator';
import { FadeRouteSwitcher } from '../navigation/FadeRouteSwitcher';
import { deviceTextScale } from '../platform/textScale';
import { AutoSizeText } from '../widgets/AutoSizeText';
import { DISPLAY_FONT, BODY_FONT } from '../widgets/TextBlock';
import { ShakeAnimation } from '../widgets/topics/ShakeAnimation';
import { useTap } from '../widgets/useTap';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import { openRoute } from '@/routes';
import { textShadeOnWhite } from '@/services/config/textShade';
import { logger } from '@/platform/logger';
import { t } from '@/services/translation/t';

const BLUE_ACCENT = blue.A200;

export interface LessonSelectionPageProps {
  model: MainScopeModel;
  topic: TopicModel;
}

/** The parts of one topic as coloured tiles with a done star; a tap opens the part's page. */
export function LessonSelectionPage({ model, topic }: LessonSelectionPageProps) {
  // Rebuilt on every model notification, so stars follow parts marked done meanwhile.
  useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.version,
  );
  // Fetch the topic's page code while the list is read.
  useEffect(() => {
    // Only the first part is asked to preload, and a topic without parts skips the whole chain. A
    // failure is just logged, since the list stays usable and nothing here waits for the result.
    topic.parts[0]?.preloadPage().catch((error: unknown) => logger.warn('Preloading the lesson pages failed', error));
  }, [topic]);

  return (
    <div
      data-testid="lesson-selection-page"
      style={{ height: '100%', overflowY: 'scroll', background: WHITE, overscrollBehavior: 'contain' }}
    >
      {buildSliverAppBar(model)}
      {topic.parts.map((part, index) => (
        <PartTile key={index} model={model} topic={topic} part={part} index={index} />
      ))}
      <div style={{ height: FOOT_HEIGHT }} />
    </div>
  );
}

/** The current topic's translated title, or only its second line when it has line breaks. */
export function getSecondLineFromTopicTitle(model: MainScopeModel): string {
  // An index that matches no topic gives an empty heading instead of an exception.
  const title = model.topics[model.currentTopicIndex]?.translateTitle() ?? '';
  // 'Prologue\nThe end?' splits into two entries and yields 'The end?'; 'Sit' has no entry 1, so
  // the whole title is used. Lines after the second are dropped.
  return title.split('\n')[1] ?? title;
}

function buildSliverAppBar(model: MainScopeModel) {
  return (
    // At least the bar's height: a title wrapped in large text makes it taller instead of being cut.
    <div style={{ minHeight: 56, display: 'flex', alignItems: 'center', padding: '0 4px', background: 'transparent' }}>
      <IconButton
        aria-label={t('translation.common.label.back')}
        onClick={() => appNavigator.pop()}
        sx={{ color: BLUE_ACCENT }}
      >
        <ArrowBackIcon />
      </IconButton>
      <div
        role="heading"
        aria-level={1}
        aria-label={getSecondLineFromTopicTitle(model)}
        style={{ flex: 1, minWidth: 0, padding: '0 8px' }}
      >
        <AutoSizeText
          text={getSecondLineFromTopicTitle(model)}
          maxLines={2}
          maxFontSize={25}
          minFontSize={10}
          fontFamily={DISPLAY_FONT}
          fontWeight={700}
          lineHeight={1.05}
          style={{ color: BLUE_ACCENT, textAlign: 'center' }}
        />
      </div>
      <IconButton
        aria-label={t('translation.common.label.language')}
        sx={{ color: BLUE_ACCENT }}
        onClick={() => void openRoute('language_choosing', model)}
      >
        <TranslateIcon />
      </IconButton>
    </div>
  );
}

function PartTile({
  model,
  topic,
  part,
  index,
}: {
  model: MainScopeModel;
  topic: TopicModel;
  part: LessonPart;
  index: number;
}) {
  // The hint to start is for the first tile alone and depends on the model's overall count, so one
  // finished part in another topic ends it here too.
  const shaking = index === 0 && model.donePartsCount === 0;
  const tap = useTap(() => void openPart(model, topic, index));
  // Each tile needs an id of its own, because aria-describedby finds the hidden status text by id
  // across the whole document.
  const stateId = useId();
  const tile = (
    <div
      role="button"
      tabIndex={0}
      aria-describedby={stateId}
      data-testid="part-tile"
      data-done={part.isDone}
      {...tap}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here and lead to the same openPart as a tap.
        if (event.key === 'Enter' || event.key === ' ') void openPart(model, topic, index);
      }}
      style={{
        margin: 10,
        borderRadius: 15,
        // White titles need a dark enough tile: light part colours are shaded until white reads on them.
        background: textShadeOnWhite(part.color),
        display: 'grid',
        alignItems: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div data-testid="part-title" style={{ gridArea: '1 / 1', margin: 40, minWidth: 0 }} lang={part.titleLang()}>
        <AutoSizeText
          text={part.translateTitle()}
          maxLines={1}
          maxFontSize={Math.round(14 * 1.5 * deviceTextScale())}
          minFontSize={1}
          fontFamily={BODY_FONT}
          fontWeight={700}
          lineHeight={1.2}
          style={{ color: 'white', textAlign: 'center', textShadow: '1px 1px 10px rgba(0, 0, 0, 0.7)' }}
          shadowRoom={10}
        />
      </div>
      <div
        style={{
          gridArea: '1 / 1',
          height: 80,
          paddingRight: 20,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'flex-end',
          pointerEvents: 'none',
        }}
      >
        <StarIcon data-testid="part-star" sx={{ color: part.isDone ? yellow[500] : 'rgba(158, 158, 158, 0.5)' }} />
      </div>
      {/* The star's colour, told as the tile's description. */}
      <span id={stateId} hidden>
        {t(part.isDone ? 'translation.common.a11y.partDone' : 'translation.common.a11y.partNotDone')}
      </span>
    </div>
  );
  // Leaving the wrapper out changes the element type at this place, so React mounts the first tile
  // anew when the shaking ends. State kept inside the tile would be lost at that moment.
  return shaking ? <ShakeAnimation block>{tile}</ShakeAnimation> : tile;
}

/** Opens a part's lesson page as a tap on its tile does. */
export async function openPart(model: MainScopeModel, topic: TopicModel, partIndex: number) {
  model.toggleBanner(true);
  // Has to come before the current topic is read below, because that lookup uses the index set
  // here. The index is the topic's place in the model's own order.
  model.updateLessonAndPart(model.topics.indexOf(topic), partIndex);
  const current = model.topics[model.currentTopicIndex];
  const part = topic.parts[partIndex];
  // Without a matching topic or part no route is pushed; the banner call and the index update
  // above have already happened by then.
  if (!current || !part) return;
  // The name uses the basic order, so it stays the same when the model's topics are rearranged: a
  // topic at place 1 in the model but 3 in the basic order opens as 'lesson3'. The promise settles
  // when the route is closed, not when it is shown.
  await appNavigator.push(
    FadeRouteSwitcher(() => part.builder(model), { name: `lesson${basicOrderOfTopics.indexOf(current)}` }),
  );
  // Runs after the lesson page has been closed, so a sound started there does not play on over the
  // list.
  model.stopSound();
}
