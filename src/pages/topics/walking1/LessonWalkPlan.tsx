import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, numbered, placeholderPicture, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicLink } from '../topicLink';
import { EXERCISE_TOPIC_TITLE, WALK1_KEYS, Walk1Pictures } from './walking1Media';

const stem = `${WALK1_KEYS}plan.content.text.`;
/** A step of the plan: its number, written in every language, before the translated heading. */
const planHeading = (step: number, key: number) => numbered(step, `${stem}${key}`, TextStyles.heading);

/** The plan of the walking topics, from spent energy to busy streets, steps 0 to 4. */
export function LessonWalkPlan({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        planHeading(0, 3),
        ...keyRun(stem, 4, 7),
        topicLink(EXERCISE_TOPIC_TITLE),
        text(`${stem}8`),
        planHeading(1, 9),
        ...keyRun(stem, 10, 12),
        planHeading(2, 13),
        ...keyRun(stem, 14, 15),
        placeholderPicture('walk.jpg', Walk1Pictures.walkGif),
        text(`${stem}16`),
        planHeading(3, 17),
        ...keyRun(stem, 18, 20),
        planHeading(4, 21),
        ...keyRun(stem, 22, 25),
      ]}
    />
  );
}
