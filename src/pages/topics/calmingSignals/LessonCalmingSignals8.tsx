import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/** Second example: two dogs meeting for the first time. */
export function LessonCalmingSignals8({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Calming signals matter most when two dogs meet for the first time.'),
        inline('Approach in a <*>semicircle</ *>, not straight towards the other dog.'),
        inline('The space lets your dog give other signals, such as <*>sniffing</ *> the ground.'),
        placeholderPicture('semi-circle-tn.jpg'),
        inline('On a walk, owners usually pass each other on opposite sides of the road.'),
        inline(
          'If you know the other dog is friendly and you want them to meet, keep it brief and <*>pause</ *> after the semicircle so they can exchange signals first.',
        ),
        placeholderPicture('dogs-greeting-using-calming-signals_tn.jpg'),
        inline('A calm moment lowers the energy and the risk of a fight.'),
        inline('A polite greeting looks like this: some sniffing, then giving each other space.'),
        inline('Let them sniff, then call your dog away.'),
        inline('Save play for a play date off the walk, with a dog you know, once your vet says it is safe.'),
      ]}
    />
  );
}
