import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { Walk2Pictures, Walk2Videos } from './walking2Media';

/** A cartoon clip on slowing things down, and energy that grows like a snowball. */
export function LessonWalk2Dangers({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={Walk2Videos.slowDownCartoon} model={model} />}
      blocks={[
        inline(
          'In this short cartoon, a family rushes out of the door: the dog pulls ahead, the leash tangles round a lamp post and everyone ends up cross and in a muddle.',
        ),
        inline('They only get out of trouble once they stop, breathe and slow down.'),
        inline('Your walks work the same way: when things speed up, it is your job to slow them down again.'),
        inline('The earlier you do it, the easier it is. Slowing down is a <*>calm</ *> pause, never a scolding.'),
        inlineHeading("But what happens when you don't control your dog's energy?", 1.3),
        inline('Energy that nobody slows down starts a chain reaction.'),
        placeholderPicture('snowball_tn.jpg', Walk2Pictures.snowballGif),
        inline(
          'It grows like a snowball rolling down a hill: a little excitement at the door becomes pulling on the stairs, and pulling becomes jumping at the first dog you meet.',
        ),
        inline('A small snowball is easy to stop. A big one is not.'),
        inline('So slow things down early, while your puppy can still listen: wait a moment, let it settle, and reward the calm.'),
      ]}
    />
  );
}
