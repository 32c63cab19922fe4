import type { LessonPageProps } from '@/pages/model/LessonPart';
import { blurHashPicture } from '@/widgets/lesson/blurHashPicture';
import { StoreReviewButton } from '@/widgets/StoreReviewButton';
import { PersonalRequestButton } from '@/widgets/lesson/PersonalRequestButton';
import { custom, inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { STORE_CLICK_LINE } from '../topicEndingBlocks';
import { RatingPicture } from './prologueMedia';

// This page's texts are fixed English, shown as written in every language.
export const RatingTexts = {
  end: 'Congratulations, you have reached the end of the app!',
  restQuestion: "<**>Where's the rest of it?</ **> 🤔",
  moreComing: 'More lessons are on their way, and how soon they come depends a lot on you.',
  request: 'If the app helped you and your puppy, a good rating would mean the world to us ⭐⭐⭐⭐⭐',
  storeLabel: STORE_CLICK_LINE,
  notHappy: "If the app didn't meet your expectations, please tell us here first, so we can make it better:",
  makers: [
    'This app is made by <*>a few dog lovers</ *>, not by a big company.',
    'Every day we work on making the best dog-training app we can, one small step at a time, just like training a puppy.',
  ],
} as const;

export function LessonPrologue({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      footSpacer={20}
      blocks={[
        inline(RatingTexts.end, TextStyles.centredLine),
        blurHashPicture(RatingPicture),
        inline(RatingTexts.restQuestion, { centered: true, scale: 1.2 }),
        inline(RatingTexts.moreComing, TextStyles.centredLine),
        inline(RatingTexts.request, TextStyles.smallHeading),
        custom((m) => <StoreReviewButton model={m} />),
        inline(RatingTexts.storeLabel, TextStyles.centredLine),
        inline(RatingTexts.notHappy, TextStyles.centredLine),
        custom((m) => <PersonalRequestButton model={m} />),
        ...RatingTexts.makers.map((paragraph) => inline(paragraph)),
      ]}
    />
  );
}
