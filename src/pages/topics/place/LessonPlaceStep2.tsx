/*
 * Feeds a second set of timed step rows, with its own video id and subtitles prefix, to the shared
 * video lesson layout. The rows become step models at render time, while the surrounding
 * paragraphs and the title are picked by number from the same key stem.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text } from '@/widgets/lesson/lessonBlocks';
import { rowTrickSteps, type StepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { PLACE_KEYS, PlaceVideos } from './placeMedia';

const stem = 'translation.lesson.place.step2.';

export const STAYING_SUBTITLES_PREFIX = `${PLACE_KEYS}staying`;

/**
 * No row sets the unnumbered flag, so the marks run from 1 to 5. Start seconds rise from row to
 * row.
 */
export const STAYING_STEPS: readonly StepRow[] = [
  { title: `${stem}step.1.title`, startSecond: 9, texts: [`${stem}step.1.desc_1`] },
  { title: `${stem}step.2.title`, startSecond: 18, texts: [`${stem}step.2.desc_1`] },
  { title: `${stem}step.3.title`, startSecond: 49, texts: [`${stem}step.3.desc_1`] },
  { title: `${stem}step.4.title`, startSecond: 66, texts: [`${stem}step.4.desc_1`] },
  { title: `${stem}step.5.title`, startSecond: 78, texts: [`${stem}step.5.desc_1`] },
];

export const buildSteps = () => rowTrickSteps(STAYING_STEPS);

/** The trick page of staying on the place, built on the wait command. */
export function LessonPlaceStep2({ model }: LessonPageProps) {
  // Text 4 is the title, so the closing paragraphs stop at 3.
  const intro = [text(`${stem}content.text.1`)];
  const outro = [text(`${stem}content.text.2`), text(`${stem}content.text.3`)];
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={PlaceVideos.staying}
      title={text(`${stem}content.text.4`)}
      intro={intro}
      steps={buildSteps()}
      outro={outro}
      subsLocation={STAYING_SUBTITLES_PREFIX}
    />
  );
}
