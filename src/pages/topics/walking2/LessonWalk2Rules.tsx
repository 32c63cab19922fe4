/*
 * Lists text keys 1 to 6 for the page frame, with a picture after 3 and three topic links after 4.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicLink } from '../topicLink';
import {
  EXERCISE_TOPIC_TITLE,
  HOUSE_RULES_TOPIC_TITLE,
  REACTIONS_TOPIC_TITLE,
  WALK2_KEYS,
  Walk2Pictures,
} from './walking2Media';

const stem = `${WALK2_KEYS}rules.content.text.`;

/** The three golden rules behind a calm walk, each with a link to its topic. */
export function LessonWalk2Rules({ model }: LessonPageProps) {
  // The run from 4 to 4 gives just one text, as both ends count. The links use topic title keys,
  // so they take no number from this page.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        placeholderPicture('dog_look_up.jpg', Walk2Pictures.lookUp),
        ...keyRun(stem, 4, 4),
        topicLink(EXERCISE_TOPIC_TITLE),
        topicLink(HOUSE_RULES_TOPIC_TITLE),
        topicLink(REACTIONS_TOPIC_TITLE),
        ...keyRun(stem, 5, 6),
      ]}
    />
  );
}
