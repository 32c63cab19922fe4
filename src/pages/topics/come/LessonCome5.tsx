/*
 * Fills ClipVideoPage with the distractions video, text 1 as the clip title and texts 2 to 7 as
 * paragraphs.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ComeVideos } from './comeMedia';
import { ClipVideoPage } from '../ClipVideoPage';

const stem = 'translation.lesson.come.page5.';

/** Near distractions: close the distance slowly, one success at a time. */
export function LessonCome5({ model }: LessonPageProps) {
  // The paragraph keys are listed one by one because ClipVideoPage is given key strings here, not
  // ready-made blocks.
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ComeVideos.distractions} model={model} />}
      clipTitle={`${stem}content.text.1`}
      paragraphs={[
        `${stem}content.text.2`,
        `${stem}content.text.3`,
        `${stem}content.text.4`,
        `${stem}content.text.5`,
        `${stem}content.text.6`,
        `${stem}content.text.7`,
      ]}
    />
  );
}
