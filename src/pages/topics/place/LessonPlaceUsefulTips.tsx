/*
 * Puts together a plain reading page as one ordered list of blocks, which LessonPageFrame receives
 * along with the model.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.place.usefulTips.';

export function LessonPlaceUsefulTips({ model }: LessonPageProps) {
  // Texts 2 and 6 are headings, so they are listed singly. keyRun takes both end numbers as
  // included: 8 and 11 give four paragraphs.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        heading(`${stem}content.text.2`),
        text(`${stem}content.text.3`),
        placeholderPicture('using the bars_tn.jpg'),
        text(`${stem}content.text.4`),
        text(`${stem}content.text.5`),
        heading(`${stem}content.text.6`),
        text(`${stem}content.text.7`),
        placeholderPicture('chewing on a red ball in the crate_tn.jpg'),
        ...keyRun(`${stem}content.text.`, 8, 11),
      ]}
    />
  );
}
