/*
 * Builds a text page from nineteen numbered paragraphs, three headings among them, with two
 * pictures set between the runs.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RULES_KEYS } from './principlesMedia';

const stem = `${RULES_KEYS}leadership.content.text.`;

/** Leadership instead of domination; opens right under the app bar. */
export function LessonRulesDominationLeadership({ model }: LessonPageProps) {
  // Headings 3, 9 and 14 pass no scale and take the default size. Each picture falls inside a
  // section, after paragraphs 6 and 16, not at its end.
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`),
        ...keyRun(stem, 4, 6),
        placeholderPicture('monkey_back_scratch.jpg'),
        ...keyRun(stem, 7, 8),
        heading(`${stem}9`),
        ...keyRun(stem, 10, 13),
        heading(`${stem}14`),
        ...keyRun(stem, 15, 16),
        placeholderPicture('dog_scared.jpg'),
        ...keyRun(stem, 17, 19),
      ]}
    />
  );
}
