/*
 * Fills ClipVideoPage with the home-practice video, text 1 as the clip title and texts 2 to 7 as
 * paragraphs.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ComeVideos } from './comeMedia';
import { ClipVideoPage } from '../ClipVideoPage';

const stem = 'translation.lesson.come.page3.';

/** Practice at home: create distance and reward the dog for closing it. */
export function LessonCome3({ model }: LessonPageProps) {
  // The page passes keys, not finished text, and sets no description scale, leaving the heading
  // size to ClipVideoPage.
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ComeVideos.home} model={model} />}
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
