import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, inline } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '@/widgets/lesson/blurHashPicture';
import { LessonPageFrame } from '../LessonPageFrame';
import { COME_KEY_POINTS_PICTURE } from './comeMedia';

/** The two key points of the recall: the distance to distractions, and always following through. */
export function LessonCome2({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline("Let's look once more at the chart you have seen at the end of every <**>tricks</ **> topic."),
        custom(() => <DifficultyChart />),
        inline('For the recall, this matters more than ever.'),
        inline(
          'The other tricks had guiding techniques. <**>Come</ **> has none: you practise it the same way from start to finish. <*>Only the place where you practise changes.</ *>',
        ),
        inline('There are only two key points to remember. Here they are:'),
        blurHashPicture(COME_KEY_POINTS_PICTURE),
        inline(
          '<*>1. The distance limit to distractions.</ *> The way you call your dog never changes, only the environment, that is, how close the distractions are.',
        ),
        inline('As the chart shows (indoors, garden, street, park), <*>practice starts at home</ *>. Outside, <**>distractions</ **> come into play.'),
        inline(
          'Near a distraction, ask yourself: <**>how close can I get while my dog still comes?</ **> Maybe it is 50 metres, maybe 25, maybe 5. Practise <**>come</ **> at exactly that distance, and close the gap day by day, metre by metre.',
        ),
        inline('<*>2. Always come when called.</ *> Your dog learns one message: <**>when I am called, I go to my human, whatever happens.</ **>'),
        inline('For that you <*>always follow through, with a long line and treats</ *>.'),
        inline(
          'The technique: if your dog comes by itself after <**>come</ **>, it gets warm praise and its best treat. If it does not, calmly and gently guide it to you with the leash, and still praise it kindly when it arrives.',
        ),
        inline('Either way your dog ends up with you, and coming by itself pays off the most. <*>That is what following through means.</ *>'),
        inline('The next parts show all of this in short videos.'),
      ]}
    />
  );
}
