/*
 * Lays out a static page from text keys 1 to 19 in order, with headings at 7 and 12 and two
 * pictures between the paragraphs. The pictures carry no key, so moving one leaves the numbering
 * as it is.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.place.limit.';

export function LessonPlaceLimit({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        placeholderPicture('crate_rest_tn.jpg'),
        ...keyRun(`${stem}content.text.`, 2, 6),
        heading(`${stem}content.text.7`),
        text(`${stem}content.text.8`),
        text(`${stem}content.text.9`),
        placeholderPicture('bed_comfy.jpg'),
        text(`${stem}content.text.10`),
        text(`${stem}content.text.11`),
        heading(`${stem}content.text.12`),
        ...keyRun(`${stem}content.text.`, 13, 19),
      ]}
    />
  );
}
