/*
 * Builds a reading page whose text is broken up by one picture and two links to other topics.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicLink } from '../topicLink';
import { REACTIONS_TOPIC_TITLE } from './LessonPottyReactionOutside';
import { POTTY_KEYS, PottyPictures } from './pottyMedia';

/**
 * The stem already ends in "text.", so keyRun adds just the number. The four runs cover texts 1 to
 * 11 without a gap; the links sit between them and use up no number.
 */
const stem = `${POTTY_KEYS}accidents.content.text.`;
export const PLACE_TOPIC_TITLE = 'translation.lesson.titles.topic.place.title';

export function LessonPottyAccidents({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        placeholderPicture('excited_dog.jpg', PottyPictures.excitedDogGif),
        ...keyRun(stem, 4, 6),
        topicLink(PLACE_TOPIC_TITLE),
        ...keyRun(stem, 7, 8),
        topicLink(REACTIONS_TOPIC_TITLE),
        ...keyRun(stem, 9, 11),
      ]}
    />
  );
}
