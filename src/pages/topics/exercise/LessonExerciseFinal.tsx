import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicEndingBlocks } from '../topicEndingBlocks';

/** The end of the topic: a reminder, a request for a rating and the way to reach us. */
export function LessonExerciseFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Next time your puppy is hyper, instead of <**>getting worked up</ **>, try <**>working out</ **>.'),
        inline('This is only the first step towards a healthy relationship; the coming lessons show you the rest.'),
        ...topicEndingBlocks({
          ratingAppeal: ['All we ask in return is a bit of love in the ratings ❤️', '<**>We can continue, if you give us 5 stars...</ **>'],
          lastLine: inline('Thank you for trying to be a better owner and for giving your dog a better life.'),
        }),
      ]}
    />
  );
}
