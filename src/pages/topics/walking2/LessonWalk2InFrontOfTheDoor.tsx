import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/** Area 3: a calm sit at a safe distance from the door. */
export function LessonWalk2InFrontOfTheDoor({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Only when your puppy is on the leash and you are fully dressed do you invite it to area 3, in front of the door.'),
        inline('Ask for a sit about one or two metres from the door, so there is room to open it without bumping your puppy.'),
        inline('This is the hardest moment of the whole start: the door means outside, and outside means excitement.'),
        inline('Wait until your puppy sits calmly, then reward it. Take your time: a few quiet seconds are worth more than a rushed start.'),
        inline('If it gets impatient, whines or pulls towards the door, calmly walk back a few steps and ask for the sit again.'),
        inline('If that does not help, go back to its bed and start from the beginning. It is fine to do this several times.'),
      ]}
    />
  );
}
