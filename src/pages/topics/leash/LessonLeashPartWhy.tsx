import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { LeashPictures } from './leashMedia';

/** Why this topic: trainers disagree about gear, and the owner chooses. */
export function LessonLeashPartWhy({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Dogs have walked on leashes for thousands of years, but dog training, like dog food, is younger than you might think.'),
        inline('Modern, reward-based dog training only became common a few decades ago.'),
        inline('That is why trainers still disagree about how to use leashes and collars.'),
        placeholderPicture('duck_season_gif.jpg', LeashPictures.duckSeasonGif),
        inline('Some call leashes and collars helpful tools; others would rather do without them.'),
        inline('At <**>Houndara</ **> we think <*>both sides have a point</ *>.'),
        inline('Most success comes from preparation, repetition and well-timed rewards.'),
        inline('For most puppies, enough exercise and a pocket of treats are all it takes.'),
        inline('Owners who need extra help can choose gear that <*>helps without hurting anyone</ *>.'),
        inline("Think of it like <*>running shoes</ *>: they don't run for you, but the right pair makes running easier and safer."),
        inline('This topic is here to talk about leashes and collars, and to give you time to think about what suits you.'),
        placeholderPicture('think.jpg', LeashPictures.thinkGif),
        inline('Nobody forces a choice on you: <*>choose what you are happy with</ *>.'),
        inline('After this topic, you can pick the best and safest gear whenever you need a little help.'),
        inline("Let's get started!"),
      ]}
    />
  );
}
