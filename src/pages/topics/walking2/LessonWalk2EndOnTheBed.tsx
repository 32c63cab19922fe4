import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { Walk2Pictures } from './walking2Media';

/** After the walk: ten to fifteen calm minutes on the puppy's place. */
export function LessonWalk2EndOnTheBed({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline("The walk does not end at the front door. It ends on your puppy's bed."),
        inlineHeading('10–15 minutes on its bed'),
        inline('When you come home, take the leash off calmly and send your puppy to its place to rest and let the walk settle.'),
        placeholderPicture('totu resting on bed after walk_tn.jpg', Walk2Pictures.restingOnBedGif),
        inline('Calm before, during and after the walk changes the walk itself: your puppy learns that going out and coming home are quiet moments.'),
        inline('If your puppy already loves its crate, you can close the crate door for these minutes, with a chew to keep it busy.'),
        inline('Without a crate, stay close and calmly guide it back to its bed each time it gets up, with a treat once it lies down again.'),
        inline('After 10 to 15 minutes, let it go with a calm word. Most puppies are asleep by then.'),
      ]}
    />
  );
}
