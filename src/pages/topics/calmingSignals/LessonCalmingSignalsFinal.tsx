import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPageFrame } from '../LessonPageFrame';
import { homeworkConclusionBlocks } from './homeworkConclusionBlocks';

/** The homework that ends the topic: a photo of the dog using calming signals. */
export function LessonCalmingSignalsFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={homeworkConclusionBlocks({
        opening: 'You are done with the examples. From now on, try to notice the calming signals your dog uses every day.',
        homework: 'Your homework: take a <*>photo</ *> of your dog using <*>calming signals</ *>.',
        encouragement: 'Ordinary moments, like the vacuum cleaner starting or a big hug, may show signals you never noticed, and appear in a whole new light.',
      })}
    />
  );
}
