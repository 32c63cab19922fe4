import type { LessonPageProps } from '@/pages/model/LessonPart';
import { StoreReviewButton } from '@/widgets/StoreReviewButton';
import { SupportMailButton } from '@/widgets/SupportMailButton';
import { custom, inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { STORE_CLICK_LINE } from '../topicEndingBlocks';

/** The end of the topic: a thank-you, a request for a rating and the way to reach us. */
export function LessonHealthFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      footSpacer={20}
      blocks={[
        inline('Every change counts, big or small.', TextStyles.centredLine),
        inline('We hope you learned enough here to give your dog a longer and happier life.', TextStyles.centredLine),
        inline('All we ask in return is a bit of love in the ratings ❤️', TextStyles.centredLine),
        inline('<**>Help us keep going with 5 stars...</ **>', TextStyles.smallHeading),
        custom((m) => <StoreReviewButton model={m} />),
        inline(STORE_CLICK_LINE, TextStyles.centredLine),
        inline('If any of the topics disappointed you, please write to us directly:'),
        custom((m) => <SupportMailButton model={m} />),
        inline('We promise to answer everyone who gives us feedback.'),
        inline('Just as we keep working on the app, keep working with your dog until you reach the best results.'),
      ]}
    />
  );
}
