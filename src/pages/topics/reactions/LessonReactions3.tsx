import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { ReactionsPictures } from './reactionsMedia';

/** The usual misunderstanding: reacting well is not loving less. */
export function LessonReactions3({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Now for the most common misunderstanding.'),
        inline('It comes in two parts.'),
        inline('First, the idea that affection is the <*>only</ *> thing we can give our dogs.'),
        inline('Second, that <**>"don\'t react to your dog"</ **> sounds just like <**>"give your dog less love"</ **>.'),
        inline('The result: owners who hold back their warmth, or who sweet-talk or raise their voice in the hard moments, with little success.'),
        inlineHeading('What the solution is NOT', 1.3),
        inline('Reacting well does <*>not</ *> mean giving less affection.'),
        placeholderPicture('less-affection.jpg', ReactionsPictures.lessAffection),
        inline('Many people picture a big heart of love cut down to a small one, with training and rules taking the rest.'),
        inline('That is not what happens.'),
        inlineHeading('What it actually looks like', 1.3),
        inline(
          'Seen as steps, one after the other, it makes much more sense: your puppy jumps up and you pause; its paws touch the floor and the cuddle comes.',
        ),
        placeholderPicture('more-Training.jpg', ReactionsPictures.moreTraining),
        inline('<*>Calm</ *> is what earns the cuddle in those moments, not jumping or barking.'),
        inline('It is the same love you have always given, just timed a little differently.'),
        inline('At any other time affection is fine: a cuddle on the sofa or a scratch on a walk never spoils a puppy.'),
        inline('Take the Sit trick as an example.'),
        inline('First you ask for the sit. Only when your puppy sits do the treat, the pets and the kisses follow.'),
        inline('If the treat came first, your puppy would never learn the trick.'),
        inline(
          'The same holds for an overexcited dog: sweet talk while it jumps rewards the jumping, and a raised voice adds to the stress. A scared dog is different: when it seeks you out, calm, quiet contact helps it feel safe.',
        ),
        inline('Handle the moment calmly and reward the calm that follows, and your puppy learns that calm is what brings you closer.'),
        inline('Next: how to give attention, with more examples.'),
      ]}
    />
  );
}
