import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { SearchPictures } from './searchMedia';

/** The search game outside and with other things to find. */
export function LessonSearchOutside({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('As with the other tricks, try this one outside too.'),
        custom(() => <DifficultyChart />),
        inline('This game is not for the street: find a safe, fenced place your puppy cannot run away from, and hide a few treats.'),
        inline('Your garden or an empty, fenced field is a great place for the game.'),
        inline('Follow the same steps as before.'),
        placeholderPicture('trick_search_tn.jpg', SearchPictures.outsideGif),
        inline('Other things make the game more interesting.'),
        inline('For example, hide a towel or a favourite toy, and give a treat when your puppy finds it.'),
        inline('Many dogs love searching for things with their noses.'),
        inline('Rescue dogs, hunting dogs and detection dogs all do it for a living.'),
        inline('This game is the perfect introduction to a little sniffing detective work.'),
      ]}
    />
  );
}
