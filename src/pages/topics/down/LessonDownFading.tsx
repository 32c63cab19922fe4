/*
 * Maps paragraph keys 1 to 16 and two pictures onto a flat block list that the shared page frame
 * draws.
 */
import { blue, green, purple } from '@/services/config/colors';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { framed, heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/**
 * The trailing dot matters because numbers are appended directly: 4 gives "…content.text.4".
 */
const stem = 'translation.lesson.down.fading.content.text.';

/** Fading out the treat: from lure in the hand to a reward that comes afterwards. */
export function LessonDownFading({ model }: LessonPageProps) {
  // Numbers 1 to 16 each appear once, ascending; the page test compares that order.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        placeholderPicture('treat_fading_tn.jpg'),
        framed(text(`${stem}4`), purple.A200),
        framed(text(`${stem}5`), blue[500]),
        framed(text(`${stem}6`), green[500]),
        heading(`${stem}7`),
        ...keyRun(stem, 8, 10),
        placeholderPicture('calendar_tn.jpg'),
        ...keyRun(stem, 11, 16),
      ]}
    />
  );
}
