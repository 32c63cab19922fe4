import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, inline, placeholderPicture, spacer } from '@/widgets/lesson/lessonBlocks';
import { inlineHeading } from '../place/inlineHeading';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures, LeashShopLinks } from './leashMedia';

export function LessonLeashHarness({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('harness.jpg', LeashPictures.harness, 0)}
      tagline={tagline('Comfortable and sporty')}
      body={[
        inline('Harnesses are comfortable because they keep the pressure off the neck.'),
        inline('They spread the pull along the chest and rib cage.'),
        inline('That makes them ideal for running, pulling games and moving freely.'),
        inlineHeading('Design', 1.5),
        inline('Small differences in design matter a lot.'),
        inline("Some harnesses are simply better for your dog's body than others."),
        inline('The worse kind has a strap straight across the front of the chest.'),
        placeholderPicture('bad_harness.jpg', LeashPictures.badHarness),
        inline('That strap holds the shoulders back, and the pull still lands near the neck.'),
        inline('The best design has a strap that runs down the middle of the chest, forming a "Y": the Y harness.'),
        placeholderPicture('good_harness.jpg', LeashPictures.goodHarness),
        inline('It puts no pressure on the neck and leaves the shoulders free to move.'),
        inlineHeading('Pulling', 1.5),
        inline("A harness doesn't stop pulling by itself, but it keeps the pressure off the throat while your puppy learns."),
        inline('A second ring on the front of the chest steers better than the one on the back: a pull there turns your puppy gently towards you.'),
        inline('Calm walking is taught, not bought: the topic <**>Walking 1: no pulling</ **> shows how, with <*>a harness and a 2 m leash</ *>.'),
        inline('Once your puppy walks nicely on a loose leash, <*>a flat collar</ *> is enough for calm walks too, if you like.'),
        inline(
          'Choose a harness while your puppy is learning, for exercise and for freedom on a long line, and always for dogs with short necks or sensitive throats.',
        ),
      ]}
      shop={[spacer(10), amazonButton(LeashShopLinks.harness)]}
      verdict={{
        pros: [
          'Comfortable',
          'Great for exercise',
          'No pressure on the neck',
          'Some have handles on the back\n(good for safety)',
          'Good for dogs with short necks',
        ],
        cons: ['Bad control', 'Encourages pulling'],
      }}
    />
  );
}
