/*
 * Builds a reading page in three headed sections, with a link to the reactions topic at the end of
 * the first run of paragraphs.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, largeHeading, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicLink } from '../topicLink';
import { POTTY_KEYS, PottyPictures } from './pottyMedia';

const stem = `${POTTY_KEYS}outside.content.text.`;
/**
 * The accidents page imports this key for its own link, so changing it moves both links.
 */
export const REACTIONS_TOPIC_TITLE = 'translation.lesson.titles.topic.reactions.title';

export function LessonPottyReactionOutside({ model }: LessonPageProps) {
  // The link stands between texts 6 and 7 without a number of its own; headings 2, 8 and 13 are
  // left out of the runs.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}1`),
        largeHeading(`${stem}2`),
        ...keyRun(stem, 3, 6),
        topicLink(REACTIONS_TOPIC_TITLE),
        text(`${stem}7`),
        largeHeading(`${stem}8`),
        ...keyRun(stem, 9, 10),
        placeholderPicture('head rub good girl.jpg', PottyPictures.headRubGif),
        ...keyRun(stem, 11, 12),
        largeHeading(`${stem}13`),
        ...keyRun(stem, 14, 18),
      ]}
    />
  );
}
