import type { LessonPageProps } from '@/pages/model/LessonPart';
import { StoreReviewButton } from '@/widgets/StoreReviewButton';
import { custom, inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { STORE_CLICK_LINE } from '../topicEndingBlocks';

// Fixed English, shown as written in every language.
export const NotDoneTexts = {
  handMade: 'Every lesson in this app is made by hand: we film, edit and write each one ourselves, so new topics take a little time.',
  appeal: 'All we ask in return is a little love in the ratings ❤️',
  fiveStars: 'We can continue, if you give us 5 stars.',
} as const;

/** The end of the third walking topic: the rest is still being made, and a rating helps. */
export function LessonNotDone({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={20}
      footSpacer={20}
      blocks={[
        inline(NotDoneTexts.handMade, TextStyles.centredLine),
        inline(NotDoneTexts.appeal, TextStyles.centredLine),
        inline(NotDoneTexts.fiveStars, { ...TextStyles.smallHeading, italic: true, scale: 1.2 }),
        custom((m) => <StoreReviewButton model={m} />),
        inline(STORE_CLICK_LINE, { italic: true, centered: true }),
      ]}
    />
  );
}
