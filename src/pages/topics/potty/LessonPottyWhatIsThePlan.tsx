import type { LessonPageProps } from '@/pages/model/LessonPart';
import { QuestionButton } from '@/widgets/QuestionButton';
import { custom, heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { POTTY_KEYS, PottyPictures } from './pottyMedia';
import { t } from '@/services/translation/t';

const stem = `${POTTY_KEYS}plan.content.`;
export const QUIZ_EXPLANATION_KEY = 'translation.lesson.common.quiz.button.done';
/** The second answer: reward the right spot and prevent accidents in between. */
export const RIGHT_ANSWER_INDEX = 1;
/** The titles of the topic's parts 6 to 10, which together make the plan. */
export const PLAN_STEP_TITLES = [
  'translation.lesson.titles.potty.supervise.title',
  'translation.lesson.titles.potty.inside.title',
  'translation.lesson.titles.potty.calmWalk.title',
  'translation.lesson.titles.potty.outside.title',
  'translation.lesson.titles.potty.schedule.title',
] as const;

export function LessonPottyWhatIsThePlan({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 2),
        // No header of its own: the dialog asks the kit's default question.
        custom((m) => (
          <QuestionButton
            model={m}
            answers={[1, 2, 3, 4].map((n) => t(`${POTTY_KEYS}plan.quiz.answer.${n}`))}
            correctIndex={RIGHT_ANSWER_INDEX}
            explanation={t(QUIZ_EXPLANATION_KEY)}
            answered={false}
          />
        )),
        text(`${stem}mid.1`),
        heading(`${stem}mid.2`),
        placeholderPicture('cartoon_walking_side_by_side.jpg', PottyPictures.walkingSideBySideGif),
        ...keyRun(`${stem}mid.`, 3, 6),
        ...PLAN_STEP_TITLES.map((key) => text(key, { centered: true, italic: true })),
        text(`${stem}mid.7`),
      ]}
    />
  );
}
