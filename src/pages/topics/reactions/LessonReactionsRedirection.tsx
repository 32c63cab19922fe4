/*
 * Lays out the topic's longest text page as one list of blocks for the shared page frame, using
 * keys 1 to 42 once each. Plain headings divide the explanation, and four coloured cards then open
 * the pieces of advice. Unlike the clip pages, it has no pinned player: its video is a block in
 * the text, between keys 38 and 42.
 */
import { blue, green, pink, purple } from '@/services/config/colors';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, placeholderPicture, video, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { headingCard } from './headingCard';
import { ReactionsPictures, ReactionsShopLinks, ReactionsVideos } from './reactionsMedia';

const stem = 'translation.lesson.reactions.redirection.';

/** First example: leaving the dog alone at home, calm instead of comforted. */
export function LessonReactionsRedirection({ model }: LessonPageProps) {
  // Keys 17, 22, 28 and 33 are the cards, in blue, purple, pink and green. The page tests compare
  // their frames with shade 500 of the Material UI palette, so a changed shade or order fails
  // there. The shop button belongs to the picture just above it and should move together with it.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        heading(`${stem}content.text.4`),
        ...keyRun(`${stem}content.text.`, 5, 7),
        heading(`${stem}content.text.8`),
        text(`${stem}content.text.9`),
        text(`${stem}content.text.10`),
        placeholderPicture('comforting.jpg', ReactionsPictures.comfortingGif),
        ...keyRun(`${stem}content.text.`, 11, 13),
        heading(`${stem}content.text.14`),
        text(`${stem}content.text.15`),
        text(`${stem}content.text.16`),
        headingCard(`${stem}content.text.17`, blue[500]),
        text(`${stem}content.text.18`),
        text(`${stem}content.text.19`),
        placeholderPicture('walking_happily.jpg', ReactionsPictures.walkingHappilyGif),
        text(`${stem}content.text.20`),
        text(`${stem}content.text.21`),
        headingCard(`${stem}content.text.22`, purple[500]),
        text(`${stem}content.text.23`),
        text(`${stem}content.text.24`),
        placeholderPicture('place_gif_tn.jpg', ReactionsPictures.placeGif),
        ...keyRun(`${stem}content.text.`, 25, 27),
        headingCard(`${stem}content.text.28`, pink[500]),
        ...keyRun(`${stem}content.text.`, 29, 32),
        headingCard(`${stem}content.text.33`, green[500]),
        text(`${stem}content.text.34`),
        text(`${stem}content.text.35`),
        placeholderPicture('kong.jpg', ReactionsPictures.chewToy),
        amazonButton(ReactionsShopLinks.rubberFoodToy),
        ...keyRun(`${stem}content.text.`, 36, 38),
        video({ videoId: ReactionsVideos.chewToy }),
        ...keyRun(`${stem}content.text.`, 39, 42),
      ]}
    />
  );
}
