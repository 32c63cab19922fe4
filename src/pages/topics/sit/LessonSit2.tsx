/*
 * Feeds SitVideoPage the treat-guiding video and eight translation keys; that component fixes the
 * layout.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { SitVideoPage } from './sitVideoPage';
import { SitVideos } from './sitMedia';

const stem = 'translation.lesson.sit.page2.';

export function LessonSit2({ model }: LessonPageProps) {
  // Key 1 becomes the title above the divider; keys 2 to 8 give the seven paragraphs the topic's
  // test counts.
  return (
    <SitVideoPage
      model={model}
      videoId={SitVideos.guideWithTreat}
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
