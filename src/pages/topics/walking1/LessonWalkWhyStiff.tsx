/*
 * Lists text keys 1 to 21 in order for the page frame, with two pictures and a video block between
 * keys 18 and 19.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, TextStyles, video, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk1Pictures, Walk1Videos } from './walking1Media';

/**
 * Stops before "content.text.", so each key below adds that part itself.
 */
const stem = 'translation.lesson.walking.1.whyStiff.';

/** Why some dogs freeze and pull back on the leash, with a video that scrolls with the text. */
export function LessonWalkWhyStiff({ model }: LessonPageProps) {
  // In key 14 the scale comes after the spread, so 1.2 wins over a scale set in the style. The
  // video scrolls because it is a block and not the frame's pinnedVideo.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        placeholderPicture('girl_pulling_stubborn_dog.jpg', Walk1Pictures.stubborn),
        ...keyRun(`${stem}content.text.`, 3, 9),
        heading(`${stem}content.text.10`),
        text(`${stem}content.text.11`),
        placeholderPicture('dog_pulling_tn.jpg', Walk1Pictures.pullingBalance),
        text(`${stem}content.text.12`),
        text(`${stem}content.text.13`),
        text(`${stem}content.text.14`, { ...TextStyles.smallHeading, scale: 1.2 }),
        ...keyRun(`${stem}content.text.`, 15, 18),
        video({ videoId: Walk1Videos.stubborn }),
        ...keyRun(`${stem}content.text.`, 19, 21),
      ]}
    />
  );
}
