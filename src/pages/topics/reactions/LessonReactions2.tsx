import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ReactionsPictures } from './reactionsMedia';

/** What the owner's attention means to the dog, and why it is given mindfully. */
export function LessonReactions2({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline("Before the how and the when, let's look at what attention, affection and love mean to your dog."),
        inline('To your dog, they are <*>the most powerful treats there are</ *>.'),
        inline("No snack and no toy matters as much as <***>you</ ***>: your dog's friend, carer and teacher."),
        inline('You make your dog happy, and your dog makes you happy. That is a wonderful thing.'),
        inline('So here is the motto of this lesson: <***>the more your attention means, the more carefully you give it</ ***>.'),
        placeholderPicture('great-power.jpg', ReactionsPictures.greatPower),
        inline('Because your affection weighs so much, give it mindfully.'),
        inline('This is not about loving less. It is about <*>the right moment</ *>: giving love freely, just not as a reward for jumping or barking.'),
        inline('As the saying goes, <***>there is a time and a place for everything</ ***>.'),
        inline('The next parts explain it in detail; here is the simple version.'),
        inline(
          'Think of affection as a treat. Given when your puppy is calm or doing well, it builds good behaviour. Given while your puppy is jumping up or barking for attention, it builds more of that. A difficult moment needs calm guidance first, and a scared puppy always deserves comfort.',
        ),
        inline('Love together with good practice and calm guidance makes a happier, more confident dog and a healthy relationship.'),
      ]}
    />
  );
}
