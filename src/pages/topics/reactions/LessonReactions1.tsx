import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { ReactionsPictures } from './reactionsMedia';

/** Why the owner's reactions matter: the last of the three golden rules. */
export function LessonReactions1({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('You have learned about exercise and about rules. This topic turns to you: how you react to your puppy, and when.'),
        inline("It is the third and last of the course's three golden rules."),
        inline('With all three, you have what you need for the most common everyday problems.'),
        inlineHeading('But how?'),
        inline('Many of us believe that <**>attention and love</ **> are all a dog needs.'),
        inline('<*>Some everyday problems grow from attention given at the wrong moment.</ *> Not because love is wrong, but because of when it is given.'),
        inline('Few owners are ever shown how and when to give attention so that it rewards the behaviour they want.'),
        placeholderPicture('dog_scared.jpg', ReactionsPictures.scaredDog),
        inline(
          "A frightened puppy needs your comfort, and comforting it doesn't spoil it. What helps most is quiet, calm contact; a tense, anxious voice can pass your own worry on.",
        ),
        inline('The next parts explain, <*>simply</ *>, how your actions and reactions affect your dog.'),
        inline('It is a sensitive subject, so take your time and be patient with yourself.'),
        inline('Nobody is asking you to love your dog less. Not one bit.'),
      ]}
    />
  );
}
