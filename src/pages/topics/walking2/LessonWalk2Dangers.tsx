/*
 * Gives the page frame a pinned video and text keys 1 to 9 in order, with a heading at 5 and a
 * picture after 6.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk2Pictures, Walk2Videos } from './walking2Media';

const stem = 'translation.lesson.walking.2.dangers.';

/** A cartoon clip on slowing things down, and energy that grows like a snowball. */
export function LessonWalk2Dangers({ model }: LessonPageProps) {
  // The video gets no subsLocation, unlike the posture page of the first walking topic, so no
  // subtitle prefix has to match these keys.
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={Walk2Videos.slowDownCartoon} model={model} />}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        heading(`${stem}content.text.5`, 1.3),
        text(`${stem}content.text.6`),
        placeholderPicture('snowball_tn.jpg', Walk2Pictures.snowballGif),
        ...keyRun(`${stem}content.text.`, 7, 9),
      ]}
    />
  );
}
