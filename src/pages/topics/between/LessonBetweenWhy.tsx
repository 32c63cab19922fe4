import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BetweenPictures } from './betweenMedia';

/** What the trick is, and what it is good for. */
export function LessonBetweenWhy({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('This trick starts easily and grows into a real skill.'),
        inline('The point is to <*>keep your puppy between your legs</ *>, facing the same way as you.'),
        inline('First your puppy learns to stay there.'),
        inline('Then it learns to follow you while you walk forwards.'),
        placeholderPicture('army_walk.jpg', BetweenPictures.marchingGif),
        inline('And then backwards as well.'),
        inline('There are <*>many reasons</ *> to teach it.'),
        inline('Service dog handlers use it to keep their dog close and safe in tight or busy places.'),
        inline('On a crowded bus or train, your puppy takes up almost no room and nobody steps on its paws.'),
        inline('And it is great practice of patience, focus and slow, controlled movement.'),
      ]}
    />
  );
}
