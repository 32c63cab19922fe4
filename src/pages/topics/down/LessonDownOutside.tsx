/*
 * Places a picture and a difficulty chart between three runs of paragraphs, numbered 1 to 7.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, keyRun, picture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/**
 * Completed by a number from 1 to 7.
 */
const stem = 'translation.lesson.down.outside.content.text.';

/** Practising down in places with more going on, from easy to hard. */
export function LessonDownOutside({ model }: LessonPageProps) {
  // The chart block ignores the model that custom offers, since the chart takes no props.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        picture('assets/image/placeholders/down_outside.jpg'),
        ...keyRun(stem, 4, 5),
        custom(() => <DifficultyChart />),
        ...keyRun(stem, 6, 7),
      ]}
    />
  );
}
