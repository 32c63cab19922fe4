/*
 * Builds a text page from twenty numbered paragraphs, broken up by two headings and two pictures.
 * Paragraphs 3 and 11 are the headings.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RULES_KEYS } from './principlesMedia';

const stem = `${RULES_KEYS}assertive.content.text.`;

/** Calm assertion against aggression; the first paragraph sits right under the app bar. */
export function LessonRulesAssertionAggression({ model }: LessonPageProps) {
  // The runs skip the heading numbers: 1 to 2, then 3 as a heading, then 4 to 6. Shifting one
  // bound would repeat or drop a paragraph.
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`, 1.3),
        ...keyRun(stem, 4, 6),
        placeholderPicture('stubborn.jpg'),
        ...keyRun(stem, 7, 10),
        heading(`${stem}11`, 1.3),
        ...keyRun(stem, 12, 14),
        placeholderPicture('aggressive.jpg'),
        ...keyRun(stem, 15, 20),
      ]}
    />
  );
}
