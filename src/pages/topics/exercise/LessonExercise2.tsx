/*
 * Builds one lesson page as an ordered list of blocks that LessonPageFrame receives together with
 * the page's model. Ordinary blocks carry translation keys, while the quiz block turns its keys
 * into words itself when its callback runs. The tests read the same exported quiz data as the
 * page, so both stay in step.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { QuestionButton } from '@/widgets/QuestionButton';
import { custom, TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { t } from '@/services/translation/t';
import { ExerciseBlurPictures } from './exerciseMedia';

const stem = 'translation.lesson.exercise.page2.';

/**
 * Holds keys, not words, in the order the answers are handed to the button. correctIndex counts
 * from zero: 2 picks content.text.4, which the tests expect to read "20 hours". Reordering the
 * answers means changing the index with them.
 */
export const SLEEP_QUIZ = {
  header: `${stem}content.text.1`,
  answers: [`${stem}content.text.2`, `${stem}content.text.3`, `${stem}content.text.4`, `${stem}content.text.5`],
  correctIndex: 2,
  explanation: `${stem}content.text.6`,
} as const;

const h = (title: string) => text(title, TextStyles.heading);

/** The limits of a growing body: short sessions, soft landings, good footing and lots of rest. */
export function LessonExercise2({ model }: LessonPageProps) {
  // Keys 1 to 6 belong to the quiz, so the running text starts at 7. Both ends of a keyRun count:
  // 10 to 12 gives three texts, and 13 is the next heading.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.7`),
        text(`${stem}content.text.8`),
        h(`${stem}content.text.9`),
        ...keyRun(`${stem}content.text.`, 10, 12),
        h(`${stem}content.text.13`),
        ...keyRun(`${stem}content.text.`, 14, 16),
        h(`${stem}content.text.17`),
        text(`${stem}content.text.18`),
        text(`${stem}content.text.19`),
        h(`${stem}content.heat.1`),
        ...keyRun(`${stem}content.heat.`, 2, 6),
        h(`${stem}content.text.20`),
        text(`${stem}content.text.21`),
        custom((m) => (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <QuestionButton
              model={m}
              answers={SLEEP_QUIZ.answers.map((key) => t(key))}
              correctIndex={SLEEP_QUIZ.correctIndex}
              header={t(SLEEP_QUIZ.header)}
              explanation={t(SLEEP_QUIZ.explanation)}
              answered={false}
            />
          </div>
        )),
        blurHashPicture(ExerciseBlurPictures.sleepingPuppy),
        ...keyRun(`${stem}content.text.`, 22, 25),
      ]}
    />
  );
}
