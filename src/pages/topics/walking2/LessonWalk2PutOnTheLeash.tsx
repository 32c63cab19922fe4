import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/** Area 2: the leash goes on while the puppy sits calmly. */
export function LessonWalk2PutOnTheLeash({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('In area 2 your puppy sits and waits while you pick up the leash.'),
        inline('For many puppies the leash alone means "walk!", so this is where the excitement often starts.'),
        inline('If your puppy gets impatient, barks, jumps up or grabs the leash, put the leash down and calmly take it back to its bed (area 1).'),
        inline('Wait there until it is calm again, then try once more. Stay quiet and friendly: the pause does the teaching.'),
        inline('Clip the leash on slowly and calmly, without talking, and give a treat while your puppy keeps sitting.'),
        inline('Practise this on its own a few times a day, without going out: leash on, treat, leash off, treat.'),
        inline('Soon the leash stops being a starting signal for a party, and becomes a calm moment you both enjoy.'),
      ]}
    />
  );
}
