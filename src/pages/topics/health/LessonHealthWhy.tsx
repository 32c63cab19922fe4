/*
 * Lays out the opening health lesson as three numbered points with a quiz under the first. The
 * quiz answers are made from QUIZ_YEARS and a translated pattern when its block renders; the other
 * blocks are plain keys.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { QuestionButton } from '@/widgets/QuestionButton';
import { custom, keyRun, numbered, placeholderPicture, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HEALTH_KEYS } from './healthKeys';

const stem = `${HEALTH_KEYS}why.content.text.`;
const key = (n: number) => `${stem}${n}`;
/**
 * Key of a text with a place for a number: the quiz fills it once per entry of QUIZ_YEARS. The
 * tests import it to build the same answer texts.
 */
export const YEARS_OPTION_KEY = `${HEALTH_KEYS}why.quiz.option.years`;
/** The quiz answers in the order shown; the first is right. */
export const QUIZ_YEARS = [2, 4, 6, 8] as const;

export function LessonHealthWhy({ model }: LessonPageProps) {
  // The point number and the key number differ: point 2 is text 9 and point 3 is text 15.
  // correctIndex 0 refers to the 2 in QUIZ_YEARS, so reordering that list means changing the index
  // too.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        numbered(1, key(3), TextStyles.heading),
        text(key(4)),
        text(key(5), { bold: true, italic: true, centered: true }),
        custom((m) => (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <QuestionButton
              model={m}
              answers={QUIZ_YEARS.map((years) =>
                StaticTranslationService.translateStringWithNumbers(YEARS_OPTION_KEY, [years]),
              )}
              correctIndex={0}
              answered={false}
            />
          </div>
        )),
        placeholderPicture('question-mark.jpg'),
        ...keyRun(stem, 6, 8),
        numbered(2, key(9), TextStyles.heading),
        text(key(10)),
        placeholderPicture('wallet_tn.jpg'),
        ...keyRun(stem, 11, 14),
        numbered(3, key(15), TextStyles.heading),
        ...keyRun(stem, 16, 20),
      ]}
    />
  );
}
