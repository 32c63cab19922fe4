import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps, type KeyedStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';

const stem = 'translation.lesson.down.limbo.';

export const LIMBO_STEPS: readonly KeyedStepRow[] = [
  { paragraphs: 2, startSecond: 9 },
  { paragraphs: 2, startSecond: 20 },
  { paragraphs: 2, startSecond: 29 },
];

/** The limbo: the puppy crawls under a low bridge and lies down to follow the treat. Video not published yet. */
export function LessonDownStep2({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId=""
      intro={keyRun(`${stem}content.intro.`, 1, 3)}
      steps={keyedTrickSteps(`${stem}step.`, LIMBO_STEPS)}
      outro={keyRun(`${stem}content.outro.`, 1, 2)}
    />
  );
}
