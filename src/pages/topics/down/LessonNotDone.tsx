/*
 * Shows three centred lines from this page's own keys, then a store review button and a closing
 * line shared with other topic endings.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { StoreReviewButton } from '@/widgets/StoreReviewButton';
import { custom, TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { STORE_CLICK_LINE } from '../topicEndingBlocks';

/**
 * Prefix for the three keys below.
 */
const stem = 'translation.lesson.down.notDone.';

/**
 * Holds full translation keys, not translated wording; "as const" makes them read-only literals.
 */
export const NotDoneTexts = {
  handMade: `${stem}content.text.1`,
  appeal: `${stem}content.text.2`,
  fiveStars: `${stem}content.text.3`,
} as const;

/** The end of the third walking topic: the rest is still being made, and a rating helps. */
export function LessonNotDone({ model }: LessonPageProps) {
  // In the third text the spread comes first, so italic and scale 1.2 win over whatever
  // smallHeading sets.
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={20}
      footSpacer={20}
      blocks={[
        text(NotDoneTexts.handMade, TextStyles.centredLine),
        text(NotDoneTexts.appeal, TextStyles.centredLine),
        text(NotDoneTexts.fiveStars, { ...TextStyles.smallHeading, italic: true, scale: 1.2 }),
        custom((m) => <StoreReviewButton model={m} />),
        text(STORE_CLICK_LINE, { italic: true, centered: true }),
      ]}
    />
  );
}
