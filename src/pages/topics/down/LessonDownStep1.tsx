import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, text } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps, type KeyedStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';

const stem = 'translation.lesson.down.guide.';

/** The fourth step is an in-between stage, so it carries dots and the steps read 1, 2, 3, …, 4. */
export const GUIDE_STEPS: readonly KeyedStepRow[] = [
  { paragraphs: 2, startSecond: 10 },
  { paragraphs: 2, startSecond: 18 },
  { paragraphs: 2, startSecond: 25 },
  { paragraphs: 2, startSecond: 37, unnumbered: true },
  { paragraphs: 2, startSecond: 50 },
];

/** The guided down: luring the puppy from sit to lying down. Its video is not published yet, so the player shows its cover. */
export function LessonDownStep1({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId=""
      intro={[
        text('translation.lesson.focus.low.content.intro.1'),
        text('translation.lesson.focus.low.content.intro.2'),
      ]}
      steps={keyedTrickSteps(`${stem}step.`, GUIDE_STEPS)}
      outro={keyRun(`${stem}content.outro.`, 1, 3)}
    />
  );
}
