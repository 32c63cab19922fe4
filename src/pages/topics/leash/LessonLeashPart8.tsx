import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { inlineHeading } from '../place/inlineHeading';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures } from './leashMedia';

/** What to choose: the topic in short, and how a collar should fit. */
export function LessonLeashPart8({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('blue-harness.jpg', LeashPictures.blueHarness, 0)}
      tagline={tagline('What to choose...')}
      title={inlineHeading('Summary', 2)}
      body={[
        inline('Here is a short summary of which leash and collar to choose:'),
        inline(
          '<**>Everyday walks:</ **> while your puppy is learning, a Y harness and a 2 m leash; a flat collar carries its ID tag, and is enough for calm walks once it walks on a loose leash.',
        ),
        inline('<**>Solving problems:</ **> the right technique with a walking leash and a well-fitting harness, never a prong, choke or shock collar.'),
        inline('<**>Exercising:</ **> a harness and a leash that does not tangle.'),
        inline('<**>Freedom:</ **> a harness and a 5 to 10 m long line, in open and safe places.'),
        inline('Fit the collar <*>not too loose</ *>, or your puppy can slip out of it.'),
        inline('But loose enough that <*>two fingers slide under it</ *>, so it never presses on the throat.'),
        placeholderPicture('hand_under_collar.jpg', LeashPictures.handUnderCollar),
        inline('Next, two <*>example videos</ *> from other trainers show how to get a puppy used to its collar and leash.'),
      ]}
    />
  );
}
