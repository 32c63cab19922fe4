import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useModel } from '@/services/ModelScope';
import { custom, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { TopicsButtonRow } from '@/pages/TopicsPage';
import { LessonPageFrame } from '../LessonPageFrame';
import { FIRST_DAY_KEYS, FirstDayPictures } from './firstDayMedia';

const stem = `${FIRST_DAY_KEYS}next.content.`;

/** The topic's last page: the topics page's own button row, so the owner meets the app's features. */
export function LessonFirstDayConclusion({ model }: LessonPageProps) {
  // Rebuilt on every notification, so the calendar and community badges stay current.
  useModel();
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 2),
        custom(() => <TopicsButtonRow model={model} />),
        text(`${stem}intro.3`),
        text(`${stem}pro.1`),
        placeholderPicture('puppy with a phone.webp', FirstDayPictures.puppyWithPhone),
        ...keyRun(`${stem}pro.`, 2, 3),
      ]}
    />
  );
}
