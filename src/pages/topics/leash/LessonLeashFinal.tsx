import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicEndingBlocks } from '../topicEndingBlocks';

export function LessonLeashFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('That is the end of this topic.'),
        inline('We hope it gave you useful information about collars and leashes.'),
        inline('Start with a harness, a 2 m leash and a flat collar for the ID tag, and add a long line when you practise recall.'),
        inline('The walking topics show you how to use them.'),
        ...topicEndingBlocks({
          ratingAppeal: ['All we ask in return is a bit of love in the ratings ❤️', '<**>We can continue, if you give us 5 stars...</ **>'],
          lastLine: inline('Thank you for taking the time to choose kind, comfortable gear: your puppy will feel the difference on every walk.'),
        }),
      ]}
    />
  );
}
