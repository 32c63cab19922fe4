/*
 * Renders the lesson on why waiting matters, as sixteen numbered texts broken up by three
 * pictures.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, keyRun } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WaitBlurPictures, WaitPictures } from './waitMedia';

const stem = 'translation.lesson.wait.why.';

/** Why a dull trick matters: waiting is how a puppy learns patience. */
export function LessonWaitWhy({ model }: LessonPageProps) {
  // The pictures follow keys 5, 8 and 13. The first is described by a whole record with hash and
  // size, while the other two pair a placeholder file name with an address.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 5),
        blurHashPicture(WaitBlurPictures.calmDog),
        ...keyRun(`${stem}content.text.`, 6, 8),
        placeholderPicture('running around.jpg', WaitPictures.runningAroundGif),
        ...keyRun(`${stem}content.text.`, 9, 13),
        placeholderPicture('calm mood.png', WaitPictures.relaxingGif),
        ...keyRun(`${stem}content.text.`, 14, 16),
      ]}
    />
  );
}
