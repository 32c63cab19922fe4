/*
 * Passes the command-and-praise video and six translation keys to SitVideoPage.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { SitVideoPage } from './sitVideoPage';
import { SitVideos } from './sitMedia';

const stem = 'translation.lesson.sit.page5.';

export function LessonSit5({ model }: LessonPageProps) {
  // Key 1 is the title, so keys 2 to 6 leave five paragraphs, the count the topic's test expects.
  return (
    <SitVideoPage
      model={model}
      videoId={SitVideos.commandAndPraise}
      title={`${stem}content.text.1`}
      paragraphs={[
        `${stem}content.text.2`,
        `${stem}content.text.3`,
        `${stem}content.text.4`,
        `${stem}content.text.5`,
        `${stem}content.text.6`,
      ]}
    />
  );
}
