/*
 * Shows eight keyed texts in number order, with a link to the place topic after the second.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicLink } from '../topicLink';
import { PLACE_TOPIC_TITLE } from './walking2Media';

/**
 * The trailing dot is needed, because keys are made by plain joining: this stem plus
 * `content.text.1`.
 */
const stem = 'translation.lesson.walking.2.startFromTheBed.';

/** Area 1: the walk starts with the puppy waiting on its bed. */
export function LessonWalk2StartFromTheBed({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        topicLink(PLACE_TOPIC_TITLE),
        ...keyRun(`${stem}content.text.`, 3, 8),
      ]}
    />
  );
}
