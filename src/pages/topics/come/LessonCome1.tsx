import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ComeVideos } from './comeMedia';
import { ClipVideoPage } from '../ClipVideoPage';
import { runawayCaptions } from './runawayCaptions';

const stem = 'translation.lesson.come.page1.';

/** Why the recall is the hardest command outside, and why it is worth it. */
export function LessonCome1({ model }: LessonPageProps) {
  // Made once per opening and handed unchanged to every render of the player.
  const [captions] = useState(runawayCaptions);
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ComeVideos.runaway} model={model} manualCaptionsToAutoTranslate={captions} />}
      clipTitle={`${stem}content.text.1`}
      descriptionScale={1.3}
      paragraphs={[`${stem}content.text.2`, `${stem}content.text.3`, `${stem}content.text.4`, `${stem}content.text.5`]}
    />
  );
}
