/*
 * Renders the lesson on holding the leash, with a video handed to the frame apart from the
 * scrolling texts.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WALK1_KEYS, Walk1Pictures, Walk1Videos } from './walking1Media';

const stem = `${WALK1_KEYS}hold.content.text.`;
/**
 * Ends in a dot because it is a prefix for subtitle keys, not a key itself.
 */
export const HOLD_SUBTITLES_PREFIX = 'translation.lesson.walking.1.hold.';

/** Holding the leash safely and softly, under a pinned video. */
export function LessonWalkHoldLeash({ model }: LessonPageProps) {
  // Keys 1 to 15 are used in order; 5 and 9 are headings, and the picture of the fist comes after
  // key 10.
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={Walk1Videos.holdLeash} model={model} subsLocation={HOLD_SUBTITLES_PREFIX} />}
      blocks={[
        descriptionHeading(1.4),
        ...keyRun(stem, 1, 4),
        heading(`${stem}5`, 1.4),
        ...keyRun(stem, 6, 8),
        heading(`${stem}9`, 1.4),
        text(`${stem}10`),
        placeholderPicture('flexi_in_a_fist_tn.jpg', Walk1Pictures.leashInFist),
        ...keyRun(stem, 11, 15),
      ]}
    />
  );
}
