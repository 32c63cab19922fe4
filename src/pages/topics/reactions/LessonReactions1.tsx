/*
 * Lays out a text lesson as one list of blocks in reading order and hands it to the shared page
 * frame. Keys 1 to 11 each appear once, with 4 as a heading and a picture between 7 and 8.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ReactionsPictures } from './reactionsMedia';

const stem = 'translation.lesson.reactions.page1.';

/** Why the owner's reactions matter: the last of the three golden rules. */
export function LessonReactions1({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        heading(`${stem}content.text.4`),
        ...keyRun(`${stem}content.text.`, 5, 7),
        placeholderPicture('dog_scared.jpg', ReactionsPictures.scaredDog),
        ...keyRun(`${stem}content.text.`, 8, 11),
      ]}
    />
  );
}
