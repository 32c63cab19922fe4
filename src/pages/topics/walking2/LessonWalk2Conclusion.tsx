import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { Walk2Pictures } from './walking2Media';

/** The end of the calm-walk topic. */
export function LessonWalk2Conclusion({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('That is the calm walk: from the bed to the door, out into the world and back to the bed.'),
        inline('It can look like a lot of small steps, but after a couple of weeks they become a habit for both of you.'),
        inlineHeading('Do not underestimate this topic'),
        inline('Many owners who ask us for help with walking describe the same puppy.'),
        inline('It has no brakes: it races out of the door, pulls all the way round the block and barks at everything it meets.'),
        inline('Back home, it keeps going and does parkour on the furniture, from the sofa to the chair and back.'),
        inline('Almost always, that puppy never learned to be calm around the walk.'),
        placeholderPicture('puppy parkour_tn.jpg', Walk2Pictures.parkourGif),
        inline('Walking nicely is more than a few moves on the leash.'),
        inline(
          'It needs the right energy all the way through, and that is what this topic gives you. The topic "Walking 3: walk and relax" builds the walking technique on top of it.',
        ),
      ]}
    />
  );
}
