/*
 * Lays out the topic's last page: keys 1 to 6 with a picture after 3, then the shared ending
 * blocks, which receive keys 7 to 9.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicEndingBlocks } from '../topicEndingBlocks';
import { ReactionsPictures } from './reactionsMedia';

const stem = 'translation.lesson.reactions.final.';

/** The end of the topic: the other 99 % is love, then the request for a rating. */
export function LessonReactionsFinal({ model }: LessonPageProps) {
  // The spacer of 20 shows up as a 20 px high element directly before the part-ending button, and
  // the page tests look for it there.
  return (
    <LessonPageFrame
      model={model}
      footSpacer={20}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        placeholderPicture('cute_moment.jpg', ReactionsPictures.cuteMoment),
        ...keyRun(`${stem}content.text.`, 4, 6),
        ...topicEndingBlocks({
          ratingAppeal: [`${stem}content.text.7`, `${stem}content.text.8`],
          lastLine: text(`${stem}content.text.9`, TextStyles.centredLine),
        }),
      ]}
    />
  );
}
