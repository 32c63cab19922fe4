import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { writtenTrickSteps, type WrittenStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { RollOverVideos } from './rollOverMedia';

export const START_OFF_SLOW_STEPS: readonly WrittenStepRow[] = [
  { title: '"Lay Down"', startSecond: 12, texts: ['Ask your dog to lie down in front of you with the down command.'] },
  {
    title: 'Treat to shoulder',
    startSecond: 21,
    texts: ["Hold a treat beside your dog's shoulder, so that its head turns and it tips onto its side easily.", 'Do not give the treat yet.'],
  },
  {
    title: 'Over the body',
    startSecond: 28,
    texts: ["Move the treat slowly over your dog's body. A dog that follows the treat with its eyes starts to roll."],
  },
  { title: 'Praise', startSecond: 36, texts: ['As soon as your dog lies on its side, give the treat with a happy word of praise.'] },
  {
    title: '"Roll over!"',
    startSecond: 56,
    texts: ['After the first success, add the voice command and a hand signal. Pick a hand signal that differs from those of your other tricks.'],
  },
  { title: 'Repeat', startSecond: 68, texts: ['Keep repeating. Your dog gets a little better with every try.'] },
];

/** The first trick page: from lying down onto the side. */
export function LessonRollOver2({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={RollOverVideos.side}
      title={inline('Start off slow')}
      steps={writtenTrickSteps(START_OFF_SLOW_STEPS, TextStyles.step)}
    />
  );
}
