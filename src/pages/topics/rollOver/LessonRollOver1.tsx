import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RollOverPictures } from './rollOverMedia';

/** What the roll over is and how it is built up, one small step at a time. */
export function LessonRollOver1({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('<**>Roll over</ **> is a trick that owners love, and so does everyone who gets to watch it.'),
        inline(
          'It is an <***>“inch by inch”</ ***> exercise: first your dog learns to lie on its side, then to roll onto its back, and finally to do the full roll.',
        ),
        inline('In the practice videos you will see how to lead your dog with a treat held close to its shoulder and then moved slowly over it.'),
        placeholderPicture('roll.jpg', RollOverPictures.roll),
        inline('<**>Roll over</ **> can feel tricky at first, but once your dog starts to get it, it learns the rest quickly.'),
        inline('<*>Take your time</ *> and make sure your dog feels comfortable. Something soft underneath, like a rug or the lawn, helps a lot.'),
      ]}
    />
  );
}
