import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ComePictures } from './comeMedia';

const stem = 'translation.lesson.come.timing.';

/** At the park: call when the dog can listen, and make coming part of the fun. */
export function LessonComeTiming({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        placeholderPicture('playtime_tn.jpg', ComePictures.playtimeGif),
        ...keyRun(`${stem}content.text.`, 3, 10),
        placeholderPicture('dog_sniff.jpg', ComePictures.sniffGif),
        ...keyRun(`${stem}content.text.`, 11, 14),
      ]}
    />
  );
}
