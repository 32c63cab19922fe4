import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { writtenTrickSteps, type WrittenStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { WaitVideos } from './waitMedia';

export const STEP1_STEPS: readonly WrittenStepRow[] = [
  { title: 'Sit', startSecond: 7, texts: ['Let your dog sit in front of you.', 'Leave some free space behind you, so you can step back.'] },
  { title: 'Signals', startSecond: 19, texts: ['Say your wait cue, calmly and clearly, and show the hand signal: an open palm towards your dog.'] },
  { title: 'One step back', startSecond: 27, texts: ['Take just one step back.', 'Move calmly, so that your dog feels no need to follow you.'] },
  {
    title: 'Praise',
    startSecond: 35,
    texts: [
      'Go back to your dog.',
      'If it did not move, praise it, give it a treat and end the wait with your release word, "free".',
      'If it moved, no problem: try again with a shorter distance.',
    ],
  },
  {
    title: 'Practice patiently',
    startSecond: 52,
    unnumbered: true,
    texts: [
      'Repeat the exercise many times.',
      'It is fine if your dog has little patience at first.',
      'The first successes are the hardest; after them it gets easier.',
    ],
  },
  {
    title: 'Increase the distance',
    startSecond: 89,
    texts: ['With each success, take one more step back.', 'A hallway gives you plenty of room to walk backwards.'],
  },
];

/** Waiting while the owner takes one step back, then more. */
export function LessonWaitStep1({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={WaitVideos.oneStepAtATime}
      title={inline('All your dog has to do is sit.')}
      intro={[inline('Keep your dog in the sit position.'), inline('Then take one step backwards.'), inline('If that works, step a little further each time.')]}
      steps={writtenTrickSteps(STEP1_STEPS, TextStyles.plain)}
      outro={[
        inline('It is completely normal for a dog to get up and follow you at first.'),
        inline('Be patient and repeat the exercise again and again: every calm wait counts.'),
      ]}
      subsLocation="translation.lesson.wait.oneStepAtATime.youtube.video."
    />
  );
}
