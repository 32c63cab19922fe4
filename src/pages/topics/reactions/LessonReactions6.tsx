import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ClipVideoPage } from '../ClipVideoPage';
import { LookVideos } from '../look/lookMedia';
import { whyFocusCaptions } from '../look/captions/whyFocusCaptions';

/** The third way of communicating: eye contact, with the look topic's bath video. */
export function LessonReactions6({ model }: LessonPageProps) {
  // Made once per opening, so translations written into the lines stay with this page.
  const [captions] = useState(whyFocusCaptions);
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={LookVideos.why} model={model} manualCaptionsToAutoTranslate={captions} />}
      clipTitle="Communicating visually"
      paragraphs={[
        'You may remember this video from the <**>Look at me</ **> topic: fresh from its bath, the dog turns its head away each time its owner leans in, then looks up and earns a treat. It is a good example of eye contact.',
        'Eye contact is the third way to communicate, and dogs read <*>a look</ *> very well.',
        'Dogs watch our faces closely, and many soon learn what our looks <*>mean</ *>.',
        'A soft look can mean love; a hard stare can feel like a threat.',
        "Staring at a dog you don't know can frighten it, just as staring at a stranger is rude among people. Look away and let a strange dog come to you.",
        'Your own dog knows you and is rarely worried by a soft look.',
        'But your look does change its <*>mood</ *>. An upset or worried stare passes your emotion straight on.',
        'So ask yourself: <*>how and when do I look at my dog?</ *>',
      ]}
    />
  );
}
