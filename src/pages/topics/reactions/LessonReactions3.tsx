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
        inline('The result: owners who are afraid to lead their dogs, and who either sweet-talk or raise their voice, with little success.'),
        inlineHeading('What the solution is NOT', 1.3),
        inline('Reacting well does <*>not</ *> mean giving less affection.'),
        placeholderPicture('less-affection.jpg', ReactionsPictures.lessAffection),
        inline('Many people picture their 100 % of love being cut down and replaced by training and rules.'),
        inline('That picture is simply not realistic.'),
        inlineHeading('What it actually looks like', 1.3),
        inline('Seen as steps, one after the other, it makes much more sense.'),
        placeholderPicture('more-Training.jpg', ReactionsPictures.moreTraining),
        inline('Exercise and rules come <*>before</ *> affection.'),
        inline('After them comes the same love you have always given.'),
        inline('The only difference is a little more effort on exercise and rules, the topics before this one.'),
        inline('Take the Sit trick as an example.'),
        inline('First you ask for the sit. Only when your puppy sits do the treat, the pets and the kisses follow.'),
        inline('If the treat came first, your puppy would never learn the trick.'),
        inline(
          'The same holds for an overexcited dog: sweet talk while it jumps rewards the jumping, and a raised voice adds to the stress. A scared dog is different: when it seeks you out, calm, quiet contact helps it feel safe.',
        ),
        inline('Handle the moment calmly first and reward the calm afterwards, and your dog learns to trust and follow you.'),
        inline('Next: how to give attention, with more examples.'),
      ]}
    />
  );
}
