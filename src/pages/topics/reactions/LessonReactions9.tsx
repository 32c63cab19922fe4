/*
 * Lays out a long text lesson as one list of blocks for the shared page frame, using keys 1 to 30
 * once each. Two kinds of picture are mixed in: some take a local file name and an address, others
 * a single record that also carries a blur hash and the picture's size.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { blurHashPicture } from '@/widgets/lesson/blurHashPicture';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ReactionsBlurPictures, ReactionsPictures } from './reactionsMedia';

const stem = 'translation.lesson.reactions.page9.';

/** Last example: something far away scares or excites the dog on a walk. */
export function LessonReactions9({ model }: LessonPageProps) {
  // Headings 3, 8, 14 and 20 take the default size, while 24 passes 1.3, which gives 20.8 px on 16
  // px text. The page tests check these five sizes and their order.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        heading(`${stem}content.text.3`),
        text(`${stem}content.text.4`),
        text(`${stem}content.text.5`),
        placeholderPicture('dont_start_reacting_wrong.jpg', ReactionsPictures.dontReactGif),
        text(`${stem}content.text.6`),
        text(`${stem}content.text.7`),
        heading(`${stem}content.text.8`),
        ...keyRun(`${stem}content.text.`, 9, 11),
        placeholderPicture('walk_away.jpg', ReactionsPictures.walkAwayGif),
        text(`${stem}content.text.12`),
        text(`${stem}content.text.13`),
        heading(`${stem}content.text.14`),
        text(`${stem}content.text.15`),
        text(`${stem}content.text.16`),
        blurHashPicture(ReactionsBlurPictures.threeZones),
        ...keyRun(`${stem}content.text.`, 17, 19),
        heading(`${stem}content.text.20`),
        ...keyRun(`${stem}content.text.`, 21, 23),
        heading(`${stem}content.text.24`, 1.3),
        text(`${stem}content.text.25`),
        text(`${stem}content.text.26`),
        blurHashPicture(ReactionsBlurPictures.calmReward),
        ...keyRun(`${stem}content.text.`, 27, 30),
      ]}
    />
  );
}
