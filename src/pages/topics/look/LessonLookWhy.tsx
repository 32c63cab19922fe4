import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { divider, keyRun, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOCUS_KEYS, LookVideos, WHY_VIDEO_CREDIT } from './lookMedia';
import { whyFocusCaptions } from './captions/whyFocusCaptions';

const stem = `${FOCUS_KEYS}why.content.content.`;

/** Why focus matters: the bath video pinned on top, then the reasons. */
export function LessonLookWhy({ model }: LessonPageProps) {
  // Made once per opening, so translations written into the lines stay with this page.
  const [captions] = useState(whyFocusCaptions);
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={LookVideos.why} model={model} manualCaptionsToAutoTranslate={captions} />}
      blocks={[
        text(WHY_VIDEO_CREDIT, TextStyles.creditLine),
        divider(),
        text(`${stem}1`, { bold: true, centered: true, scale: 1.3 }),
        ...keyRun(stem, 2, 9),
      ]}
    />
  );
}
