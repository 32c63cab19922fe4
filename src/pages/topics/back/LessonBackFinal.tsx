import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BackPictures } from './backMedia';

/** The last task: wider paths, outside, and passing other dogs. */
export function LessonBackFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      footSpacer={15}
      blocks={[
        inline('The final task is the trick without a tunnel: in a room or in the garden, with no walls to guide your puppy.'),
        inline('Start again with just a few steps.'),
        placeholderPicture('trick_back_tn.jpg', BackPictures.hallwayGif),
        inline('With more space your puppy may turn around or drift left or right.'),
        inline('That is why the narrow path mattered at the start. With enough practice your puppy knows what to do even without walls.'),
        inline('And finally, try it in new places, where there is more going on.'),
        custom(() => <DifficultyChart />),
        inline('When you meet other dogs, do not ask for "Back".'),
        inline('A puppy stepping backwards cannot see where it is going, and near a passing dog it could bump into trouble.'),
        inline('Make extra distance instead, or turn round and walk away in a calm U-turn, and reward your puppy generously for following you.'),
        inline('Try it and see how well it goes!'),
      ]}
    />
  );
}
