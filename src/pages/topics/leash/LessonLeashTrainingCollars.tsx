import { deepPurple, green, orange, pink } from '@mui/material/colors';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture, spacer } from '@/widgets/lesson/lessonBlocks';
import { inlineHeading } from '../place/inlineHeading';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures } from './leashMedia';

/** The points a leash can attach to, lowest first, in the colours of their dots on the picture. */
export const ATTACHMENT_POINTS = [
  { label: 'On the back', colour: pink[500], text: 'A harness connects on the back: a low point, with low control.' },
  { label: 'Low on the neck', colour: deepPurple[500], text: 'A flat collar sits low on the neck: a medium point, with medium control.' },
  {
    label: 'High on the neck',
    colour: orange[500],
    text: "Slip leads sit high on the neck, right behind the ears. They tighten on the throat, so we don't use them for training.",
  },
  {
    label: 'On the nose',
    colour: green[500],
    text: 'A head halter loops around the nose: the highest and most sensitive point. Let your puppy get used to it slowly, with treats, and never jerk it.',
  },
] as const;

/** Slip leads and head halters: why the higher the point, the more gently it must be used. */
export function LessonLeashPartTrainingCollars({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('training_collars.jpg', LeashPictures.trainingCollars, 0)}
      tagline={tagline('Less scary collars')}
      body={[
        inline('Besides the prong collar, two more kinds of gear are sold for training: slip leads and head halters. They are quite different.'),
        inline('They share one principle: <**>the higher the leash sits, the easier it is to steer the head</ **>, just as a horse is led by its head collar.'),
        inline('You will meet this again in the topics on loose-leash walking.'),
        placeholderPicture('dog_collar_locations.jpg', LeashPictures.collarLocations, 0),
        inline('The picture shows where a leash can attach, from the lowest point to the highest:'),
        ...ATTACHMENT_POINTS.flatMap(({ label, colour, text }) => [inline(label, { scale: 1.5, verticalPadding: false, color: colour }), inline(text)]),
        inlineHeading('Test it yourself', 1.5),
        inline('Ask a friend to lean forward against your hand on their chest. Then try it with your hand on their forehead.'),
        placeholderPicture('push_against_hand.jpeg', LeashPictures.pushAgainstHandGif),
        inline('The forehead is far easier to hold back: where the head goes, the body follows.'),
        inline('That is the good side of steering the head: two fingers are enough.'),
        inline(
          'And the bad side: a dog that bolts on a head halter or slip lead is stopped by its head. When the leash runs out, the head is jerked round. <*>That can injure the neck or spine.</ *>',
        ),
        placeholderPicture('head_snap.jpg', LeashPictures.headSnapGif),
        inline(
          "While your puppy is learning, walk it on <*>a harness and a 2 m leash</ *>. A head halter needs no force, but it belongs only to calm, short sessions after your puppy has learned to like it with treats. A slip lead tightens round the neck like a choke chain, so <*>we don't use slip leads</ *>.",
        ),
      ]}
      shop={[spacer(10)]}
      verdict={{
        pros: ['Easy to redirect the head', 'No force needed'],
        cons: ['Risk of neck or spine injury'],
      }}
    />
  );
}
