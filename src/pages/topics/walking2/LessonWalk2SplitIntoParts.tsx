import type { LessonPageProps } from '@/pages/model/LessonPart';
import { framed, inline, placeholderPicture, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { AreaColours, Walk2Pictures } from './walking2Media';

const area = (english: string, colour: string): LessonBlock => framed(inlineHeading(english), colour);

/** The way out split into four areas, from the bed to the doorway. */
export function LessonWalk2SplitIntoParts({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Getting out of the house calmly is easier when you take it one small piece at a time.'),
        inlineHeading('Split your home into 4 areas'),
        placeholderPicture('going_out_split_into_steps.jpg', Walk2Pictures.areasGif),
        area("1. Your dog's place.", AreaColours.place),
        area('2. Where you put on coat and shoes.', AreaColours.dressing),
        area('3. In front of the door.', AreaColours.door),
        area('4. The doorway.', AreaColours.doorway),
        inline('You go from one area to the next only while your puppy stays calm.'),
        inline('When it gets too excited, go back one area, wait until it settles and try again. No words needed, no telling off.'),
        inline('You only need cues your puppy already knows: <*>Place, Come, Sit and Wait.</ *>'),
        inline('In every area your puppy just has to sit and wait for a moment.'),
        inline('Each calm wait earns a treat, and the last one earns the best reward of all: the walk.'),
      ]}
    />
  );
}
