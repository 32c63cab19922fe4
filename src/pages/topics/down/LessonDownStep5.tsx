import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { keyedTrickSteps, trickStep, type KeyedStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';

const stem = 'translation.lesson.down.full.';
const steps = `${stem}step.`;

/** After the first step, which is one flush line; the last is the everyday goal, so it carries dots. */
export const FULL_STEPS: readonly KeyedStepRow[] = [
  { paragraphs: 2, startSecond: 12 },
  { paragraphs: 2, startSecond: 20 },
  { paragraphs: 2, startSecond: 31, unnumbered: true },
];

export const buildSteps = () => [
  trickStep(text(`${steps}1.title`), [text(`${steps}1.desc_1`, TextStyles.step)], 7),
  ...keyedTrickSteps(steps, FULL_STEPS, 2),
];

/** The full trick: the voice command first, then the hand signal, then the down. Video not published yet. */
export function LessonDownStep5({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId=""
      intro={[text(`${stem}content.intro.1`)]}
      steps={buildSteps()}
      outro={[text(`${stem}content.outro.1`)]}
    />
  );
}
