import type { LessonPageProps } from '../../model/LessonPart';
import { Youtube } from '../../../widgets/YouTube/IFrameYoutube';
import { descriptionHeading, divider, inline, TextStyles } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { PlaceVideos } from './placeMedia';

/** Closing the crate door for moments at first: the video pinned on top, then the advice. */
export function LessonPlaceClosingTheDoor({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={PlaceVideos.closingTheDoor} model={model} />}
      blocks={[
        inline('Close the door for just a second', { ...TextStyles.creditLine, scale: 1.0 }),
        divider(),
        descriptionHeading(),
        inline('Practise closing the crate door in short intervals.'),
        inline('At first, close it for a few seconds only.'),
        inline('Show your dog that nothing bad happens and that the door always opens again.'),
        inline('Treats and very short closings are a good introduction.'),
        inline('When your dog does something that needs a consequence, like chewing on wires, you can let them calm down in the crate.'),
        inline('A few minutes with the door closed is reasonable.'),
        inline('Dogs may whine, just like children sent to their rooms, yet it is often the calmest and least harsh way to settle things.'),
        inline('Never close the crate for hours during the day.'),
      ]}
    />
  );
}
