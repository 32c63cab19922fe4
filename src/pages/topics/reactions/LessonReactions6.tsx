import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ClipVideoPage } from '../ClipVideoPage';
import { LookVideos } from '../look/lookMedia';
import { whyFocusCaptions } from '../look/captions/whyFocusCaptions';

const stem = 'translation.lesson.reactions.page6.';

/** The third way of communicating: eye contact, with the look topic's bath video. */
export function LessonReactions6({ model }: LessonPageProps) {
  // Made once per opening, so translations written into the lines stay with this page.
  const [captions] = useState(whyFocusCaptions);
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={LookVideos.why} model={model} manualCaptionsToAutoTranslate={captions} />}
      clipTitle={`${stem}content.text.1`}
      paragraphs={[
        `${stem}content.text.2`,
        `${stem}content.text.3`,
        `${stem}content.text.4`,
        `${stem}content.text.5`,
        `${stem}content.text.6`,
        `${stem}content.text.7`,
        `${stem}content.text.8`,
        `${stem}content.text.9`,
      ]}
    />
  );
}
