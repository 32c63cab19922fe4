import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, heading, keyRun, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicLink } from '../topicLink';
import { PAW_KEYS, PawVideos } from './pawMedia';

const stem = `${PAW_KEYS}checkup.content.text.`;
/** The health topic's check-up page plays this video with the same subtitles. */
export const CHECKUP_SUBTITLES_PREFIX = `${PAW_KEYS}checkup`;
export const HEALTH_TOPIC_TITLE = 'translation.lesson.titles.topic.health.title';

/** Handling the paws is part of a check-up at home: the video, what to look at, and a link to the health topic. */
export function LessonPawHealthCheckup({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={
        <Youtube
          videoId={PawVideos.healthCheckup}
          model={model}
          startSeconds={0}
          subsLocation={CHECKUP_SUBTITLES_PREFIX}
        />
      }
      blocks={[
        descriptionHeading(),
        text(`${stem}1`),
        heading(`${stem}2`),
        ...keyRun(stem, 3, 5),
        heading(`${stem}6`),
        text(`${stem}7`),
        topicLink(HEALTH_TOPIC_TITLE),
        text(`${stem}8`, TextStyles.centredLine),
        ...keyRun(stem, 9, 10),
      ]}
    />
  );
}
