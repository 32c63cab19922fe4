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
        inline('The final task is the trick on a wider and longer path.'),
        inline('A hallway, for example.'),
        placeholderPicture('trick_back_tn.jpg', BackPictures.hallwayGif),
        inline('With more space your puppy may turn around or drift left or right.'),
        inline('That is why the narrow path mattered at the start. With enough practice your puppy knows what to do even without walls.'),
        inline('And finally, try it outside, where there are no walls at all.'),
        custom(() => <DifficultyChart />),
        inline('A clever moment for "Back" is when you pass other dogs.'),
        inline('Most dogs face forwards and fix their eyes on another dog as soon as they notice it, which can end in barking and lunging.'),
        inline('A puppy that faces you and steps backwards keeps its eyes on you while the other dog passes at a distance. Reward it generously.'),
        inline('Try it and see how well it goes!'),
      ]}
    />
  );
}
