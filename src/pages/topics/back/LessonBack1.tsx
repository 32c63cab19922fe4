import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BackPictures } from './backMedia';

/** Why walking backwards is worth teaching. */
export function LessonBack1({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Walking backwards is probably not the first trick you thought of teaching your puppy. It is worth it, for two reasons.'),
        inline(
          'The first is <*>health</ *>. Stepping backwards uses muscles your puppy hardly uses otherwise, and working different muscles every day keeps a dog fit and healthy for a long time.',
        ),
        placeholderPicture('backwards.jpg', BackPictures.backwardsGif),
        inline(
          'The second is <*>making space</ *>. Before you open a door towards your puppy, a quick step back keeps its paws out of the way, and in a narrow hallway it lets you pass.',
        ),
        inline("Grab some treats and let's start!"),
      ]}
    />
  );
}
