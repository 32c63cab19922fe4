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
        inline('<**>Everyday walks:</ **> a walking leash and a flat collar.'),
        inline('<**>Solving problems:</ **> the right technique with a walking leash and a well-fitting harness, not a prong collar or a shock collar.'),
        inline('<**>Exercising:</ **> a harness and a leash that does not tangle.'),
        inline('<**>Freedom:</ **> a harness and a long retractable leash, in open and safe places.'),
        inline('Fit the collar <*>not too loose</ *>, or your puppy can slip out of it.'),
        inline('But loose enough that <*>two fingers slide under it</ *>, so it never presses on the throat.'),
        placeholderPicture('hand_under_collar.jpg', LeashPictures.handUnderCollar),
        inline('Next, two <*>example videos</ *> from other trainers show how to get a puppy used to its collar and leash.'),
      ]}
    />
  );
}
