/*
 * Builds a longer text page from 23 numbered paragraphs, divided by four headings of equal scale
 * and three pictures.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RULES_KEYS } from './principlesMedia';

const stem = `${RULES_KEYS}how.content.text.`;

/** Give, take, give: how to set a rule so the puppy gains more than it loses. */
export function LessonRulesGiveTakeGive({ model }: LessonPageProps) {
  // Headings 5, 7, 15 and 19 open the sections. Single paragraphs such as 6, 16 and 20 use text,
  // while longer stretches use keyRun with both ends included.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 4),
        heading(`${stem}5`, 1.5),
        text(`${stem}6`),
        heading(`${stem}7`, 1.5),
        ...keyRun(stem, 8, 12),
        placeholderPicture('dog_chew.jpg'),
        ...keyRun(stem, 13, 14),
        heading(`${stem}15`, 1.5),
        text(`${stem}16`),
        placeholderPicture('follow the rules gif.jpg'),
        ...keyRun(stem, 17, 18),
        heading(`${stem}19`, 1.5),
        text(`${stem}20`),
        placeholderPicture('praise.jpg'),
        ...keyRun(stem, 21, 23),
      ]}
    />
  );
}
