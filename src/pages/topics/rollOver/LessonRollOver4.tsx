import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RollOverBlurPictures } from './rollOverMedia';

/** Practising the motion until the signal alone is enough. */
export function LessonRollOver4({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Now practise the whole motion again and again, a few short rounds a day.'),
        inline('Your dog will get faster every day and will need the treat in front of its nose less and less.'),
        inline('As you guide less, your dog starts to notice and remember your voice command and hand signal.'),
        blurHashPicture(RollOverBlurPictures.practice),
        inline('With consistent practice, <**>roll over</ **> becomes easier and easier for both of you.'),
      ]}
    />
  );
}
