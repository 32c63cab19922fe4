/*
 * Lays out the first procedures lesson from two key groups, the numbered texts 1 to 14 and a
 * separate social group, with two pictures between them.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HEALTH_KEYS } from './healthKeys';

const stem = `${HEALTH_KEYS}first.content.text.`;

export function LessonHealthFirstProcedures({ model }: LessonPageProps) {
  // The social run, 1 to 3, goes between texts 13 and 14, so text 14 still closes the page.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        heading(`${stem}4`),
        ...keyRun(stem, 5, 6),
        placeholderPicture('dog running away.jpg'),
        ...keyRun(stem, 7, 8),
        heading(`${stem}9`),
        ...keyRun(stem, 10, 11),
        placeholderPicture('puppy_vaccines_tn.jpg'),
        ...keyRun(stem, 12, 13),
        ...keyRun(`${HEALTH_KEYS}first.content.social.`, 1, 3),
        text(`${stem}14`),
      ]}
    />
  );
}
