import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, divider, inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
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
        inline('The crate is never a punishment: it stays the happy place where good things happen.'),
        inline(
          'When your puppy is over-tired and gets wild, calmly offer a settle-down break in the crate with a chew. The break is for tiredness, never for a mistake: if it chews something it should not, such as wires, lead it away and make them safe.',
        ),
        inline('A few quiet minutes with the door closed and something to chew help an over-tired puppy wind down.'),
        inline('Open the door again while your puppy is calm, and keep such breaks short and friendly.'),
        inline('Never close the crate for hours during the day.'),
      ]}
    />
  );
}
