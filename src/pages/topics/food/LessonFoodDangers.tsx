/*
 * Builds the page on dangerous foods, with a one-question quiz in the middle of the text. The text
 * keys run from 1 to 21 in order, and the quiz button is a custom block that receives the page's
 * model when it is drawn.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { QuestionButton } from '@/widgets/QuestionButton';
import { custom, heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS } from './foodPictures';
import { LaterFoodPictures } from './foodMedia';
import { t } from '@/services/translation/t';

/**
 * Covers the running text only; the quiz answers sit beside it, under dangers.quiz.option.
 */
const stem = `${FOOD_KEYS}dangers.content.text.`;
/**
 * The header and the explanation are borrowed from other lessons' keys, so a change to those texts
 * also shows here.
 */
export const QUIZ_HEADER_KEY = 'translation.lesson.badDog.whatWouldYouDo.content.quiz.header';
export const QUIZ_EXPLANATION_KEY = 'translation.lesson.common.quiz.button.done';
/** The fourth answer, plain cooked carrot, is the safe one. */
export const SAFE_ANSWER_INDEX = 3;

/**
 * Answers are keyed from 1 but the correct index counts from 0: index 3 picks option.4. Reordering
 * the options means changing the index too.
 */
export function LessonFoodDangers({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`),
        ...keyRun(stem, 4, 7),
        text(`${stem}8`),
        heading(`${stem}9`),
        ...keyRun(stem, 10, 11),
        text(`${stem}12`, { bold: true, italic: true, centered: true, scale: 1.3 }),
        custom((m) => (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <QuestionButton
              model={m}
              answers={[1, 2, 3, 4].map((n) => t(`${FOOD_KEYS}dangers.quiz.option.${n}`))}
              correctIndex={SAFE_ANSWER_INDEX}
              header={t(QUIZ_HEADER_KEY)}
              explanation={t(QUIZ_EXPLANATION_KEY)}
            />
          </div>
        )),
        placeholderPicture('dog_looking_at_cookies.jpg', LaterFoodPictures.dogLookingAtCookies),
        ...keyRun(stem, 13, 14),
        heading(`${stem}15`),
        ...keyRun(stem, 16, 18),
        placeholderPicture('shards of glass.jpg', LaterFoodPictures.shardsOfGlass),
        ...keyRun(stem, 19, 21),
      ]}
    />
  );
}
