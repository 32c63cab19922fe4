/*
 * Closes the health topic with texts 1 to 7 and two buttons. The buttons are custom blocks: each
 * render function receives the model as m and passes it on to its widget.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { StoreReviewButton } from '@/widgets/StoreReviewButton';
import { SupportMailButton } from '@/widgets/SupportMailButton';
import { custom, TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { STORE_CLICK_LINE } from '../topicEndingBlocks';

/**
 * This prefix stops before 'content.text.', so each key below adds that part itself.
 */
const stem = 'translation.lesson.health.final.';

/** The end of the topic: a thank-you, a request for a rating and the way to reach us. */
export function LessonHealthFinal({ model }: LessonPageProps) {
  // The store line comes from the shared topic ending and sits between texts 4 and 5, outside this
  // lesson's own numbering.
  return (
    <LessonPageFrame
      model={model}
      footSpacer={20}
      blocks={[
        text(`${stem}content.text.1`, TextStyles.centredLine),
        text(`${stem}content.text.2`, TextStyles.centredLine),
        text(`${stem}content.text.3`, TextStyles.centredLine),
        text(`${stem}content.text.4`, TextStyles.smallHeading),
        custom((m) => <StoreReviewButton model={m} />),
        text(STORE_CLICK_LINE, TextStyles.centredLine),
        text(`${stem}content.text.5`),
        custom((m) => <SupportMailButton model={m} />),
        text(`${stem}content.text.6`),
        text(`${stem}content.text.7`),
      ]}
    />
  );
}
