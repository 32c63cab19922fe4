/*
 * Lists text keys 1 to 7 in order for the page frame, with a heading at 2 and a picture after 3.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk2Pictures } from './walking2Media';

const stem = 'translation.lesson.walking.2.endOnTheBed.';

/** After the walk: ten to fifteen calm minutes on the puppy's place. */
export function LessonWalk2EndOnTheBed({ model }: LessonPageProps) {
  // The array order is the reading order, so the picture stays with key 3 only while it follows it
  // here.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        heading(`${stem}content.text.2`),
        text(`${stem}content.text.3`),
        placeholderPicture('totu resting on bed after walk_tn.jpg', Walk2Pictures.restingOnBedGif),
        ...keyRun(`${stem}content.text.`, 4, 7),
      ]}
    />
  );
}
