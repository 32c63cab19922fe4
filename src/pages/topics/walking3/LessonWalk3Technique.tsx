import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';

/** The one rule of the technique: nobody moves forward on a tight leash. */
export function LessonWalk3Technique({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('The whole technique fits into one sentence:'),
        inlineHeading('When the leash goes tight, stop'),
        inline('Most owners keep walking while their dog pulls on a tight leash. That is the mistake that teaches pulling.'),
        inline('Whether you are walking or relaxing, nobody moves forward on a tight leash. Not you, not your dog.'),
        inline('Dogs do what works. If pulling gets your dog to the next tree faster, it learns to pull.'),
        inline('If pulling costs time, and a loose leash is what moves it forward, it learns to keep the leash loose.'),
        inline(
          'So stop, stand still and wait in silence, without pulling back. If your dog does not turn after a while, say its name once in a friendly voice, as in <**>Walking 1: no pulling</ **>. When the leash goes loose, reward your dog and walk on.',
        ),
        inline('It is a gentle, slow method, and the first walks may take a while.'),
        inline('It is the one to start with, above all with a puppy: it needs no force and no special gear, only patience.'),
      ]}
    />
  );
}
