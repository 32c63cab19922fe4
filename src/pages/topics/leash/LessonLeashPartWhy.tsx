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
        inline('That is why you still hear very different advice about leashes and collars.'),
        placeholderPicture('duck_season_gif.jpg', LeashPictures.duckSeasonGif),
        inline('Some of it comes from older training that used pain to stop pulling. Modern, reward-based trainers agree that gear should never hurt.'),
        inline('At <**>Houndara</ **> we choose <*>gear that keeps your puppy safe and comfortable</ *> while it learns.'),
        inline('Most success comes from preparation, repetition and well-timed rewards.'),
        inline('For most puppies, enough exercise and a pocket of treats are all it takes.'),
        inline('Where you need a little extra help, choose gear that <*>helps without hurting</ *>.'),
        inline("Think of it like <*>running shoes</ *>: they don't run for you, but the right pair makes running easier and safer."),
        inline('This topic goes through leashes, collars and harnesses one by one, and says which to use and which to leave on the shop shelf.'),
        placeholderPicture('think.jpg', LeashPictures.thinkGif),
        inline(
          'In short: a harness and a 2 m leash while your puppy learns, a flat collar for its ID tag, and a 5 to 10 m long line for freedom and recall. Within that, <*>choose what you are happy with</ *>.',
        ),
        inline('After this topic, you can pick the best and safest gear whenever you need a little help.'),
        inline("Let's get started!"),
      ]}
    />
  );
}
