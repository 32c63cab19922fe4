/*
 * Lists text keys 1 to 14 in order for the page frame, with headings at 5 and 11 and one picture
 * after 7.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WALK1_KEYS, Walk1Pictures } from './walking1Media';

const stem = `${WALK1_KEYS}what.content.text.`;

/** What a good walk is: a loose leash and a calm walk you both enjoy. */
export function LessonWalkWhatIsIt({ model }: LessonPageProps) {
  // Key 7 stands alone because it is bold, and the keyRun calls pass only a stem and a range.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 4),
        heading(`${stem}5`, 1.5),
        text(`${stem}6`),
        text(`${stem}7`, { bold: true }),
        placeholderPicture('walking on beach.jpg', Walk1Pictures.beachGif),
        ...keyRun(stem, 8, 10),
        heading(`${stem}11`, 1.5),
        ...keyRun(stem, 12, 14),
      ]}
    />
  );
}
