/*
 * Renders the lesson on waiting alone as a run of texts, pictures, a shop button and three quality
 * cards inside the shared page frame. Module constants hold translation keys rather than finished
 * texts, so nothing here is fixed to the language in use at load time. The component receives the
 * model and hands it to the frame.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, custom, placeholderPicture, TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { TextBlock } from '@/widgets/TextBlock';
import { LessonPageFrame } from '../LessonPageFrame';
import { WaitPictures, WaitShopLinks } from './waitMedia';
import { t } from '@/services/translation/t';

const stem = 'translation.lesson.wait.againstAnxiety.';

/** What a good chew toy has; each shown on a card of its own. */
export const CHEW_TOY_QUALITIES = [
  `${stem}content.quality.1`,
  `${stem}content.quality.2`,
  `${stem}content.quality.3`,
] as const;

/**
 * The lookup through t sits inside the callback given to custom, so it runs when the card is drawn
 * and not when the block list is built.
 */
const qualityCard = (quality: string) =>
  custom(() => (
    <div
      data-testid="quality-card"
      style={{ margin: '6px 12px', borderRadius: 8, boxShadow: '0 1px 4px rgba(0,0,0,0.25)', background: 'white' }}
    >
      <TextBlock text={t(quality)} bold centered scale={1.5} />
    </div>
  ));

/** Waiting against the worry of being left alone. */
export function LessonWaitAgainstAnxiety({ model }: LessonPageProps) {
  // Array order is page order. Keys 1 to 24 each appear once across the runs and single texts, and
  // 4, 9 and 15 are set apart because they carry the heading style.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        text(`${stem}content.text.4`, TextStyles.heading),
        text(`${stem}content.text.5`),
        text(`${stem}content.text.6`),
        placeholderPicture('exercise_running.jpg', WaitPictures.exerciseRunningGif),
        text(`${stem}content.text.7`),
        text(`${stem}content.text.8`),
        text(`${stem}content.text.9`, TextStyles.heading),
        ...keyRun(`${stem}content.text.`, 10, 12),
        placeholderPicture('kong.jpg', WaitPictures.chewToy),
        amazonButton(WaitShopLinks.chewToy),
        text(`${stem}content.text.13`),
        ...CHEW_TOY_QUALITIES.map(qualityCard),
        text(`${stem}content.text.14`),
        text(`${stem}content.text.15`, TextStyles.heading),
        ...keyRun(`${stem}content.text.`, 16, 20),
        placeholderPicture('walk_in_and_out.jpg', WaitPictures.walkInAndOutGif),
        ...keyRun(`${stem}content.text.`, 21, 24),
      ]}
    />
  );
}
