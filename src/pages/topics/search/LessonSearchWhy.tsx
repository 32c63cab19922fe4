import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { SearchPictures } from './searchMedia';

/** Why the search game is worth playing. */
export function LessonSearchWhy({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('The <**>Search</ **> trick is one of the best games you can play with your puppy at home.'),
        inline('Your puppy finds a hidden treat by its nose alone.'),
        inline(
          'Besides being fun, it is a great way to <*>tire your puppy out through its sense of smell</ *>. Ten minutes of sniffing can tire a puppy about as much as a short walk.',
        ),
        placeholderPicture('dog_sniff.jpg', SearchPictures.sniffGif),
        inline('It is also a fun party trick to show your guests.'),
        inline("A dog's nose is surprisingly powerful. Time to put it to the test!"),
      ]}
    />
  );
}
