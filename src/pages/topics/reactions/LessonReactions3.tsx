/*
 * Builds a text lesson as one list of blocks in reading order and hands it to the shared page
 * frame. Keys 1 to 20 each appear once: 6 and 10 become headings with a size argument of 1.3, and
 * a picture follows key 7 and key 11.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ReactionsPictures } from './reactionsMedia';

const stem = 'translation.lesson.reactions.page3.';

/** The usual misunderstanding: reacting well is not loving less. */
export function LessonReactions3({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 5),
        heading(`${stem}content.text.6`, 1.3),
        text(`${stem}content.text.7`),
        placeholderPicture('less-affection.jpg', ReactionsPictures.lessAffection),
        text(`${stem}content.text.8`),
        text(`${stem}content.text.9`),
        heading(`${stem}content.text.10`, 1.3),
        text(`${stem}content.text.11`),
        placeholderPicture('more-Training.jpg', ReactionsPictures.moreTraining),
        ...keyRun(`${stem}content.text.`, 12, 20),
      ]}
    />
  );
}
