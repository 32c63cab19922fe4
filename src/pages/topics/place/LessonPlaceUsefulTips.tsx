import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from './inlineHeading';

export function LessonPlaceUsefulTips({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Here are two small tips that make the place even more attractive.'),
        inlineHeading('Use the openings'),
        inline('This one is for a dog who is hard to get into the crate.'),
        placeholderPicture('using the bars_tn.jpg'),
        inline('Give the treat through the openings of the crate from the outside, so your dog collects it while standing inside.'),
        inline('Everything else stays the same as in the earlier steps.'),
        inlineHeading('Give toys'),
        inline('The reward for being in the crate does not have to be food alone.'),
        placeholderPicture('chewing on a red ball in the crate_tn.jpg'),
        inline('A favourite toy or a safe chew works just as well.'),
        inline('Give your dog all the things it loves while it is on the place.'),
        inline('Soon it will go there by itself to play and relax.'),
        inline('Belly rubs and massages count too, especially on the place.'),
      ]}
    />
  );
}
