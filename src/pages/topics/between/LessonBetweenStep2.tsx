/*
 * Uses the same RowsTrickPage as the guided lessons but with an empty step list. The instructions
 * are carried by four intro and three outro paragraphs around the video.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { RowsTrickPage } from '../RowsTrickPage';
import { BetweenVideos } from './betweenMedia';

const stem = 'translation.lesson.between.step2.';

/** Getting the puppy used to a moving owner before walking. */
export function LessonBetweenStep2({ model }: LessonPageProps) {
  return (
    <RowsTrickPage
      model={model}
      videoId={BetweenVideos.littleDance}
      title={`${stem}content.text.1`}
      intro={[`${stem}content.intro.1`, `${stem}content.intro.2`, `${stem}content.intro.3`, `${stem}content.intro.4`]}
      steps={[]}
      outro={[`${stem}content.outro.1`, `${stem}content.outro.2`, `${stem}content.outro.3`]}
    />
  );
}
