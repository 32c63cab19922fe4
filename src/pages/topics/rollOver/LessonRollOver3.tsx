import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { writtenTrickSteps, type WrittenStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { RollOverVideos } from './rollOverMedia';

export const TILTING_POINT_STEPS: readonly WrittenStepRow[] = [
  {
    title: 'Further each time',
    startSecond: 12,
    texts: ['Each time you practise, move your hand a little further over your dog, so that it rolls a bit more.'],
  },
  {
    title: 'Momentum',
    startSecond: 25,
    texts: ['Once your dog rolls far enough, practise doing it a little faster.', 'It needs some momentum to get over its back for the first full roll.'],
  },
  { title: 'Again!', startSecond: 45, texts: ['After the first full roll, celebrate, then keep practising so it gets smoother and quicker.'] },
];

/** The second trick page: over the back into the full roll. */
export function LessonRollOver3({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={RollOverVideos.further}
      title={inline('The back is the tilting point')}
      steps={writtenTrickSteps(TILTING_POINT_STEPS, TextStyles.step)}
    />
  );
}
