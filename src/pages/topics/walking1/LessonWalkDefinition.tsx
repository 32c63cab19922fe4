/*
 * Renders the lesson that defines loose leash walking, as fourteen numbered texts with one
 * picture.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WALK1_KEYS, Walk1Pictures } from './walking1Media';

const stem = `${WALK1_KEYS}goal.content.text.`;

/** Loose leash walking: loose is good, tight is bad. */
export function LessonWalkDefinition({ model }: LessonPageProps) {
  // Keys 4 and 9 are headings, so the runs stop before them and resume after. The picture belongs
  // between keys 5 and 6.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        heading(`${stem}4`, 1.5),
        text(`${stem}5`),
        placeholderPicture('loose-Good-Tight-Bad.jpg', Walk1Pictures.looseTight),
        ...keyRun(stem, 6, 8),
        heading(`${stem}9`, 1.4),
        ...keyRun(stem, 10, 14),
      ]}
    />
  );
}
