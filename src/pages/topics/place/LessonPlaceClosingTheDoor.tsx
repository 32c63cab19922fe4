/*
 * Hands the page frame a pinned video player and a list of blocks: a credit line, a divider, the
 * description heading and the keyed advice. The player receives the same `model` as the frame.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, divider, TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { PlaceVideos } from './placeMedia';

const stem = 'translation.lesson.place.closingTheDoor.';

/** Closing the crate door for moments at first: the video pinned on top, then the advice. */
export function LessonPlaceClosingTheDoor({ model }: LessonPageProps) {
  // In the credit line, `scale` must stay after the spread, because the later property wins over
  // one of the same name in the style.
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={PlaceVideos.closingTheDoor} model={model} />}
      blocks={[
        text(`${stem}content.text.1`, { ...TextStyles.creditLine, scale: 1.0 }),
        divider(),
        descriptionHeading(),
        ...keyRun(`${stem}content.text.`, 2, 10),
      ]}
    />
  );
}
