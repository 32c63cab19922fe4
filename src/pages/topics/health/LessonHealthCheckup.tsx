/*
 * Pairs a pinned video with this topic's own texts, 1 to 18. The video identifier and the subtitle
 * prefix are imported from the paw topic, so changing either there changes this page too.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { CHECKUP_SUBTITLES_PREFIX } from '../paw/LessonPawHealthCheckup';
import { PawVideos } from '../paw/pawMedia';
import { HEALTH_KEYS } from './healthKeys';

const stem = `${HEALTH_KEYS}checkup.content.text.`;

/** The paw topic's check-up video, with its subtitles shared, and how to do a check-up at home. */
export function LessonHealthCheckup({ model }: LessonPageProps) {
  // Subtitles go in as a key prefix here, not as a caption list like on the ear, tooth and bath
  // pages. Headings 5, 10 and 14 fill the numbers the runs leave out.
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
        ...keyRun(stem, 1, 4),
        heading(`${stem}5`),
        ...keyRun(stem, 6, 9),
        heading(`${stem}10`),
        ...keyRun(stem, 11, 13),
        heading(`${stem}14`),
        ...keyRun(stem, 15, 18),
      ]}
    />
  );
}
