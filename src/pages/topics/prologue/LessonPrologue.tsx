/*
 * Builds the prologue's rating page as one list of blocks handed to LessonPageFrame: closing words
 * and a picture, a request with a store button, then a personal request button for readers who are
 * not happy. Text blocks carry translation keys, while the two buttons are custom blocks that
 * receive the model as an argument.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { blurHashPicture } from '@/widgets/lesson/blurHashPicture';
import { StoreReviewButton } from '@/widgets/StoreReviewButton';
import { PersonalRequestButton } from '@/widgets/lesson/PersonalRequestButton';
import { custom, TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { STORE_CLICK_LINE } from '../topicEndingBlocks';
import { RatingPicture } from './prologueMedia';

const stem = 'translation.lesson.prologue.main.';

/**
 * Exported so that tests can find the paragraphs by key. storeLabel is the one entry not built
 * from stem; it reuses the line shared with the topic endings.
 */
export const RatingTexts = {
  end: `${stem}content.text.1`,
  restQuestion: `${stem}content.text.2`,
  moreComing: `${stem}content.text.3`,
  request: `${stem}content.text.4`,
  storeLabel: STORE_CLICK_LINE,
  notHappy: `${stem}content.text.5`,
  makers: [`${stem}content.text.6`, `${stem}content.text.7`],
} as const;

/**
 * footSpacer 20 leaves 20px before the closing button, where a page that does not set it gets
 * 10px.
 */
export function LessonPrologue({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      footSpacer={20}
      blocks={[
        text(RatingTexts.end, TextStyles.centredLine),
        blurHashPicture(RatingPicture),
        text(RatingTexts.restQuestion, { centered: true, scale: 1.2 }),
        text(RatingTexts.moreComing, TextStyles.centredLine),
        text(RatingTexts.request, TextStyles.smallHeading),
        custom((m) => <StoreReviewButton model={m} />),
        text(RatingTexts.storeLabel, TextStyles.centredLine),
        text(RatingTexts.notHappy, TextStyles.centredLine),
        custom((m) => <PersonalRequestButton model={m} />),
        ...RatingTexts.makers.map((paragraph) => text(paragraph)),
      ]}
    />
  );
}
