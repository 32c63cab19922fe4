/*
 * Renders the comparison of two kinds of waiting, with a video handed to the frame separately from
 * the blocks that make up the text.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, divider, TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WaitVideos } from './waitMedia';

const stem = 'translation.lesson.wait.vsStay.';

/**
 * Exported as a key, not a text, so that the page and its test find the same title line in the
 * current language.
 */
export const VS_STAY_TITLE = `${stem}content.text.1`;

/** The two kinds of waiting, with the video pinned on top. */
export function LessonWaitVsStay({ model }: LessonPageProps) {
  // Key 1 is the title line, so the first run starts at 2.
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={WaitVideos.waitVsStay} model={model} startSeconds={0} />}
      blocks={[
        text(VS_STAY_TITLE, TextStyles.creditLine),
        divider(),
        descriptionHeading(1.4),
        ...keyRun(`${stem}content.text.`, 2, 4),
        text(`${stem}content.text.5`, TextStyles.heading),
        ...keyRun(`${stem}content.text.`, 6, 9),
        text(`${stem}content.text.10`, TextStyles.heading),
        ...keyRun(`${stem}content.text.`, 11, 13),
      ]}
    />
  );
}
