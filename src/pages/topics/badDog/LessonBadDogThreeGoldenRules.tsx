/*
 * Lays out the longest text page of the topic from the groups intro, exercise, rules and
 * reactions. After the intro, each group opens with a heading on key 1 and closes with an italic
 * line on its highest key. Runs are cut where the style changes or a picture comes between, and
 * the next run takes up the following number: in rules, 2 is plain, 3 to 5 are centred, and 6 to 9
 * are plain again.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BAD_DOG_KEYS, BadDogPictures } from './badDogMedia';

const stem = `${BAD_DOG_KEYS}goldenRules.content.`;

export function LessonBadDogThreeGoldenRules({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 4),
        heading(`${stem}exercise.1`, 1.3),
        ...keyRun(`${stem}exercise.`, 2, 3),
        placeholderPicture('exercise_running.jpg', BadDogPictures.exerciseRunningGif),
        ...keyRun(`${stem}exercise.`, 4, 5),
        text(`${stem}exercise.6`, { italic: true }),
        heading(`${stem}rules.1`, 1.3),
        text(`${stem}rules.2`),
        ...keyRun(`${stem}rules.`, 3, 5, { centered: true }),
        ...keyRun(`${stem}rules.`, 6, 9),
        text(`${stem}rules.10`, { italic: true }),
        heading(`${stem}reactions.1`, 1.3),
        ...keyRun(`${stem}reactions.`, 2, 6),
        placeholderPicture('angry.jpg', BadDogPictures.angryGif),
        ...keyRun(`${stem}reactions.`, 7, 9),
        text(`${stem}reactions.10`, { italic: true }),
      ]}
    />
  );
}
