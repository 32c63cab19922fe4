/*
 * Passes RowsTrickPage a video with three intro and three outro paragraphs. The step list is
 * empty, but still given explicitly, so this lesson has no timed rows.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { RowsTrickPage } from '../RowsTrickPage';
import { BetweenVideos } from './betweenMedia';

const stem = 'translation.lesson.between.step4.';

/** The whole trick without a treat to follow. */
export function LessonBetweenStep4({ model }: LessonPageProps) {
  return (
    <RowsTrickPage
      model={model}
      videoId={BetweenVideos.finalStep}
      title={`${stem}content.text.1`}
      intro={[`${stem}content.intro.1`, `${stem}content.intro.2`, `${stem}content.intro.3`]}
      steps={[]}
      outro={[`${stem}content.outro.1`, `${stem}content.outro.2`, `${stem}content.outro.3`]}
    />
  );
}
