/*
 * Builds the dog bed lesson as one ordered list of blocks that LessonPageFrame receives with the
 * model. Each text from 1 to 16 is placed once, so a text's place in the list, not its number,
 * decides where it appears.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, keyRun, largeHeading, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HEALTH_KEYS } from './healthKeys';

const stem = `${HEALTH_KEYS}bed.content.text.`;
/**
 * Gives one block's key: key(4) is 'translation.lesson.health.bed.content.text.4', the first large
 * heading.
 */
const key = (n: number) => `${stem}${n}`;
const ORTHOPEDIC_BED_SHOP = 'https://www.amazon.com/s?k=orthopedic+l+shaped+dog+bed';

export function LessonHealthBed({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        largeHeading(key(4)),
        ...keyRun(stem, 5, 6),
        placeholderPicture('bed.jpg'),
        text(key(7)),
        largeHeading(key(8)),
        ...keyRun(stem, 9, 11),
        largeHeading(key(12)),
        ...keyRun(stem, 13, 15),
        placeholderPicture('dog_bed_amazon.jpg'),
        amazonButton(ORTHOPEDIC_BED_SHOP),
        text(key(16)),
      ]}
    />
  );
}
