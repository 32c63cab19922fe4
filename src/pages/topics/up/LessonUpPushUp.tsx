/*
 * Builds the push-up page: numbered texts in three runs, with a picture after text 3 and the
 * difficulty chart after text 5.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { UP_KEYS } from './upMedia';

const stem = `${UP_KEYS}pushUp.content.text.`;

/**
 * The zero opening spacer lets the content start directly under the app bar.
 */
export function LessonUpPushUp({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        ...keyRun(stem, 1, 3),
        placeholderPicture('push_up_tn.jpg'),
        ...keyRun(stem, 4, 5),
        custom(() => <DifficultyChart />),
        ...keyRun(stem, 6, 7),
      ]}
    />
  );
}
