import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, inline, placeholderPicture, spacer } from '@/widgets/lesson/lessonBlocks';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures, LeashShopLinks } from './leashMedia';

export function LessonLeashFlatCollar({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('flat-collar.jpg', LeashPictures.flatCollar, 0)}
      tagline={tagline('The most common everyday collar')}
      body={[
        inline('The flat collar is the most basic collar: a plain band with a buckle or clip, without prongs, that does not tighten.'),
        inline('Its purpose is simple: <*>to connect you and your dog</ *>.'),
        inline(
          "It carries your puppy's <*>ID tag</ *> and works well as a back-up collar.\n\nA leash clipped to it pulls on the <*>neck</ *>, right where the windpipe runs.\n\nBecause it sits low on the neck, a dog can still pull hard against it.",
        ),
        inline('Hard pulling presses on the windpipe and can cause coughing.'),
        inline(
          'Once your puppy walks on a loose leash, it is all you need for calm walks, and the topic <**>Walking 1: no pulling</ **> shows how to <*>walk nicely on a loose leash</ *>.',
        ),
        inline('While your puppy still pulls, and for exercise, a harness is the kinder choice: it keeps the pressure off the throat.'),
      ]}
      shop={[spacer(10), amazonButton(LeashShopLinks.flatCollar)]}
      verdict={{
        pros: ['Easy to use', 'Medium control', 'Safe to use (calm walks)'],
        cons: ['Not for exercise', 'With strong pulling, will damage the throat'],
      }}
    />
  );
}
