import type { LessonPageProps } from '../../model/LessonPart';
import { StoreReviewButton } from '../../../widgets/StoreReviewButton';
import { SupportMailButton } from '../../../widgets/SupportMailButton';
import { custom, inline, TextStyles } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/** The end of the topic: a reminder, a request for a rating and the way to reach us. */
export function LessonExerciseFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Next time your puppy is hyper, instead of <**>getting worked up</ **>, try <**>working out</ **>.'),
        inline('This is only the first step towards a healthy relationship; the coming lessons show you the rest.'),
        inline('All we ask in return is a bit of love in the ratings ❤️'),
        inline('<**>We can continue, if you give us 5 stars...</ **>', { ...TextStyles.smallHeading, scale: 1.2 }),
        custom((m) => <StoreReviewButton model={m} />),
        inline('<**>(Click to go the Play Store)</ **>', TextStyles.centredLine),
        inline('If you are unhappy with any of the topics, please write to us directly.'),
        inline('We promise to listen and reply to everyone who gives us feedback!', { ...TextStyles.smallHeading, scale: 1.3 }),
        custom((m) => <SupportMailButton model={m} />),
        inline('The app keeps improving, so keep working with your dog until you reach the best result.'),
        inline('Thank you for trying to be a better owner and for giving your dog a better life.'),
      ]}
    />
  );
}
