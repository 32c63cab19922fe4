import type { LessonPageProps } from '@/pages/model/LessonPart';
import { custom, inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HalfAndHalfRow } from './HalfAndHalfRow';
import { Walk3Pictures } from './walking3Media';

/** Half business walking, half relaxing. */
export function LessonWalk3Split({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Trainers often disagree about how a dog should walk.'),
        inline('Some say the dog should always walk beside you.'),
        inline('That keeps it focused on you and away from trouble.'),
        inline('Others say a dog needs room to sniff and explore.'),
        inline('That keeps it relaxed and happy.'),
        placeholderPicture('types of walking tn.jpg', Walk3Pictures.typesOfWalking),
        inline('The truth is that both are good, and your dog needs both.'),
        inline('So split every walk into two parts.'),
        custom(() => <HalfAndHalfRow />),
        inline('One half is the <*>business walk</ *>: you walk from place to place and your dog walks with you.'),
        inline('The other half is the <*>relaxing walk</ *>: your dog may sniff, explore and be a dog.'),
        inline('While you are training, switch between the two every 1 to 2 minutes.'),
      ]}
    />
  );
}
