/*
 * Supplies SitVideoPage with the keep-sitting video and this page's texts, in the same shape as
 * page two.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { SitVideoPage } from './sitVideoPage';
import { SitVideos } from './sitMedia';

const stem = 'translation.lesson.sit.page3.';

export function LessonSit3({ model }: LessonPageProps) {
  // Key 1 is the title, keys 2 to 8 the description; adding a paragraph changes the count of 7 in
  // sitPages.test.tsx.
  return (
    <SitVideoPage
      model={model}
      videoId={SitVideos.keepSitting}
      title={`${stem}content.text.1`}
      paragraphs={[
        `${stem}content.text.2`,
        `${stem}content.text.3`,
        `${stem}content.text.4`,
        `${stem}content.text.5`,
        `${stem}content.text.6`,
        `${stem}content.text.7`,
        `${stem}content.text.8`,
      ]}
    />
  );
}
