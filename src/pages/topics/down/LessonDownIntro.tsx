/*
 * Builds one block list in which a quiz sits between paragraphs 5 and 6; the quiz block is a
 * function that receives the model when it is drawn.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { QuestionButton } from '@/widgets/QuestionButton';
import { custom, heading, keyRun, picture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/**
 * Covers the numbered paragraphs only; the quiz answers use their own key family.
 */
const stem = 'translation.lesson.down.why.content.text.';
const quizOption = (n: number) =>
  StaticTranslationService.translateString(`translation.lesson.down.why.quiz.option.${n}`);

/** Why the down is worth learning, with a one-question quiz. */
export function LessonDownIntro({ model }: LessonPageProps) {
  // Answers come from keys 1 to 4 but land at array positions 0 to 3, so position 2 holds option
  // 3; reordering them means changing correctIndex too.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        heading(`${stem}4`),
        text(`${stem}5`),
        custom((m) => (
          <QuestionButton model={m} answers={[1, 2, 3, 4].map(quizOption)} correctIndex={2} answered={false} />
        )),
        picture('assets/image/placeholders/dog doing down.webp'),
        text(`${stem}6`),
        text(`${stem}7`, { bold: true, scale: 1.0 }),
        ...keyRun(stem, 8, 9),
        heading(`${stem}10`),
        ...keyRun(stem, 11, 16),
      ]}
    />
  );
}
