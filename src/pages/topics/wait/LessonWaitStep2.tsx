import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { writtenTrickSteps, type WrittenStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { WaitVideos } from './waitMedia';

export const STEP2_STEPS: readonly WrittenStepRow[] = [
  {
    title: 'Just like before',
    startSecond: 11,
    texts: ['Start as before: your dog sits in front of you.', 'You need a corner for this step; a door to another room will do.'],
  },
  { title: 'Corner', startSecond: 23, texts: ["Walk behind the corner, out of your dog's sight.", 'Start with just one step behind it, then come back.'] },
  {
    title: 'Increase the distance',
    startSecond: 46,
    texts: ['When all goes well, increase the distance.', 'The further you walk, the longer your dog waits.'],
  },
];

/** Waiting while the owner is out of sight behind a corner. */
export function LessonWaitStep2({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={WaitVideos.corner}
      title={inline('Where did you go?')}
      intro={[
        inline('Now you go behind a corner, where your dog cannot see you.'),
        inline('This is harder, because dogs want to follow the people they love.'),
        inline('Start again with a single step, and add a little each time.'),
      ]}
      steps={writtenTrickSteps(STEP2_STEPS, TextStyles.plain)}
      outro={[
        inline('If your dog follows you, simply go back to an easier level for a while.'),
        inline('If it waits, praise it happily, so it learns that patience is a good thing.'),
      ]}
      subsLocation="translation.lesson.wait.corner.youtube.video."
    />
  );
}
