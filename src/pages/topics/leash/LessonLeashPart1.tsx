/*
 * Lays out two paragraphs, a quiz button and then the answer in words and a picture. The quiz is
 * held as translation keys and turned into text only when its block is drawn, not when the module
 * loads.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { QuestionButton } from '@/widgets/QuestionButton';
import { blurHashPicture } from '@/widgets/lesson/blurHashPicture';
import { custom, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { t } from '@/services/translation/t';
import { LEASH_TOOL_PICTURE } from './leashMedia';

const stem = 'translation.lesson.leash.part1.';

/**
 * `correctIndex` counts from 0, so 3 means the fourth answer, `content.text.5`. Reordering the
 * answers means changing the index with them, and the explanation at key 6 belongs to that same
 * answer.
 */
export const LEASH_QUIZ = {
  header: `${stem}content.text.1`,
  answers: [`${stem}content.text.2`, `${stem}content.text.3`, `${stem}content.text.4`, `${stem}content.text.5`],
  correctIndex: 3,
  explanation: `${stem}content.text.6`,
} as const;

/** The opening quiz: what a leash is for. The answer stands below it whatever is chosen. */
export function LessonLeashPart1({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.7`),
        text(`${stem}content.text.8`),
        custom((m) => (
          <QuestionButton
            model={m}
            header={t(LEASH_QUIZ.header)}
            answers={LEASH_QUIZ.answers.map((key) => t(key))}
            correctIndex={LEASH_QUIZ.correctIndex}
            explanation={t(LEASH_QUIZ.explanation)}
          />
        )),
        text(`${stem}content.text.9`),
        blurHashPicture(LEASH_TOOL_PICTURE),
        ...keyRun(`${stem}content.text.`, 10, 12),
      ]}
    />
  );
}
