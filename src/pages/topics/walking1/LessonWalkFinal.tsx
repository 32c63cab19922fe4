import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicEndingBlocks } from '../topicEndingBlocks';

/** The end of the first walking topic: practise, rate the game, and the topic ending. */
export function LessonWalkFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('That is all for now.'),
        inline('Practise everything you have learned today, a few minutes at a time.'),
        inline('Practise your own part first, in front of a mirror: how you stand, how you hold the leash, how you stop.'),
        inline('Then play the leash game with your puppy at home, until it comes back to you on its own.'),
        ...topicEndingBlocks({
          ratingHeading: inline('How well did your dog play this game?', TextStyles.smallHeading),
          ratingAppeal: [
            'If this topic helped you, please return the favour with ⭐⭐⭐⭐⭐ in the app store.',
            '<**>We can continue, if you give us 5 stars.</ **>',
          ],
          lastLine: inline('Keep practising every day, and stay calm: a calm owner makes a calm walk.', TextStyles.centredLine),
        }),
      ]}
    />
  );
}
