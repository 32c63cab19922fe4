/*
 * Fills the shared review page and builds part of its body from a table of attachment points. The
 * table is exported, so the labels and colours can be checked against what is drawn. Key numbers
 * do not follow the page's order: the points hold 1 to 8 but appear after key 13, and the tagline
 * is key 9.
 */
import { deepPurple, green, orange, pink } from '@/services/config/colors';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, spacer, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures } from './leashMedia';

const stem = 'translation.lesson.leash.trainingCollars.';

/** The points a leash can attach to, lowest first, in the colours of their dots on the picture. */
export const ATTACHMENT_POINTS = [
  { label: `${stem}content.text.1`, colour: pink[500], text: `${stem}content.text.2` },
  { label: `${stem}content.text.3`, colour: deepPurple[500], text: `${stem}content.text.4` },
  {
    label: `${stem}content.text.5`,
    colour: orange[500],
    text: `${stem}content.text.6`,
  },
  {
    label: `${stem}content.text.7`,
    colour: green[500],
    text: `${stem}content.text.8`,
  },
] as const;

/** Slip leads and head halters: why the higher the point, the more gently it must be used. */
export function LessonLeashPartTrainingCollars({ model }: LessonPageProps) {
  // Each point becomes two blocks, its coloured label and its explanation, so the four points add
  // eight blocks in table order. The field `text` is renamed to `about` while unpacking, because
  // under its own name it would hide the `text` function that is called in the same callback.
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('training_collars.jpg', LeashPictures.trainingCollars, 0)}
      tagline={tagline(`${stem}content.text.9`)}
      body={[
        ...keyRun(`${stem}content.text.`, 10, 12),
        placeholderPicture('dog_collar_locations.jpg', LeashPictures.collarLocations, 0),
        text(`${stem}content.text.13`),
        ...ATTACHMENT_POINTS.flatMap(({ label, colour, text: about }) => [
          text(label, { scale: 1.5, verticalPadding: false, color: colour }),
          text(about),
        ]),
        heading(`${stem}content.text.14`, 1.5),
        text(`${stem}content.text.15`),
        placeholderPicture('push_against_hand.jpeg', LeashPictures.pushAgainstHandGif),
        ...keyRun(`${stem}content.text.`, 16, 18),
        placeholderPicture('head_snap.jpg', LeashPictures.headSnapGif),
        text(`${stem}content.text.19`),
      ]}
      shop={[spacer(10)]}
      verdict={{
        pros: [`${stem}content.text.20`, `${stem}content.text.21`],
        cons: [`${stem}content.text.22`],
      }}
    />
  );
}
