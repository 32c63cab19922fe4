import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ComeVideos } from './comeMedia';
import { ClipVideoPage } from '../ClipVideoPage';
import { runawayCaptions } from './runawayCaptions';

/** Why the recall is the hardest command outside, and why it is worth it. */
export function LessonCome1({ model }: LessonPageProps) {
  // Made once per opening and handed unchanged to every render of the player.
  const [captions] = useState(runawayCaptions);
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ComeVideos.runaway} model={model} manualCaptionsToAutoTranslate={captions} />}
      clipTitle="Biscuit!"
      descriptionScale={1.3}
      paragraphs={[
        'Coming when called is the hardest command outside. Most owners believe their dog has mastered <***>come</ ***>, and then end up like the owner in the video, calling "Biscuit!" again and again while the dog runs the other way.',
        'It is also one of the most common and useful commands: from calling your dog in for a walk to calling it away from danger, you will use <**>come</ **> all the time.',
        'Because you use it every day, it is worth practising it the right way.',
        'First we look at the few rules that matter, then come the repetitions, step by step.',
      ]}
    />
  );
}
