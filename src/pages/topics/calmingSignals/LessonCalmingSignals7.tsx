import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { CalmingVideos, TEETHING_IGNORING_SUBTITLES_PREFIX } from './calmingMedia';
import { buildCalmLeadershipCaptions, CALM_LEADERSHIP_START_SECONDS, CALM_LEADERSHIP_VIDEO } from '../reactions/captions/calmLeadershipCaptions';

/** First example: turning away, shown in two videos. */
export function LessonCalmingSignals7({ model }: LessonPageProps) {
  const [captions] = useState(buildCalmLeadershipCaptions);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('You may be wondering: <**>"That is all very interesting, but what is it good for?"</ **>'),
        inline('Here are some examples of using the signals yourself. The first one is <*>turning away</ *>.'),
        video({ videoId: CalmingVideos.teethingIgnoring, subsLocation: TEETHING_IGNORING_SUBTITLES_PREFIX }),
        inline('Turning away works because it takes away the attention the puppy was after, and dogs read it as a calm signal, not an offence.'),
        inline('When you turn your head or your body away, you show your dog that you will not take part in the game.'),
        video({ videoId: CALM_LEADERSHIP_VIDEO, manualCaptionsToAutoTranslate: captions, startSeconds: CALM_LEADERSHIP_START_SECONDS }),
        inline(
          "We thank the trainer and her training school for this video. It solves a jumping problem because turning away takes the attention away, and dogs read the owner's behaviour as a calming signal.",
        ),
        inline('Yelling and attention only add fuel to the fire.'),
        inline('Next time, instead of yelling "No!", turn away calmly and greet your dog once all four paws are on the floor.'),
      ]}
    />
  );
}
