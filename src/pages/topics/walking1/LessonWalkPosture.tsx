/*
 * Gives the page frame a pinned video and a block list in which text keys 1 to 25 each appear
 * once, in order.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WALK1_KEYS, Walk1Videos } from './walking1Media';

const stem = `${WALK1_KEYS}posture.content.text.`;
/**
 * The page tests repeat this string literally, so both must change together.
 */
export const POSTURE_SUBTITLES_PREFIX = 'translation.lesson.walking.1.posture.';

/** The owner's posture on the walk, under a pinned video. */
export function LessonWalkPosture({ model }: LessonPageProps) {
  // Each number in the flatMap heads the two texts after it: 7 heads 8 and 9, 16 heads 17 and 18.
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={Walk1Videos.posture} model={model} subsLocation={POSTURE_SUBTITLES_PREFIX} />}
      blocks={[
        descriptionHeading(1.5),
        ...keyRun(stem, 1, 6),
        ...[7, 10, 13, 16].flatMap((n) => [heading(`${stem}${n}`, 1.4), ...keyRun(stem, n + 1, n + 2)]),
        heading(`${stem}19`, 1.4),
        ...keyRun(stem, 20, 25),
      ]}
    />
  );
}
