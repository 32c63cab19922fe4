import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { Walk2Pictures } from './walking2Media';

/** Most walks go wrong inside the house, before the door opens. */
export function LessonWalk2ChainReaction({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Most owners lose the walk before it has even begun.'),
        inline('"Who wants to go for a walk?" in a happy voice, jingling keys, a race to the door: the puppy is at full speed before the leash is on.'),
        placeholderPicture('walk.jpg', Walk2Pictures.walkGif),
        inline('The pulling, jumping and barking outside are only the end of that chain.'),
        inline('That is why problems you see outside are solved inside, before you leave.'),
        inlineHeading('Keep it low-key before you go out'),
        inline('Looking at your puppy, talking to it, touching it and your own tension all give it energy.'),
        inline('Before a walk, keep all of that low-key: a calm word now and then is fine, an excited hello is not.'),
        inline('Apart from calling your puppy and the cues <*>Sit</ *> and <*>Wait</ *>, keep quiet and get ready calmly.'),
        inline('This is not coldness: you are giving your puppy a quiet start, and a quiet start makes a much better walk.'),
      ]}
    />
  );
}
