import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { CalmingVideos } from './calmingMedia';
import { buildGuiltyDogCaptions } from './captions/guiltyDogCaptions';

/** The guilty-looking dog, pinned on top, with a question the topic answers at its end. */
export function LessonCalmingSignals1({ model }: LessonPageProps) {
  const [captions] = useState(buildGuiltyDogCaptions);
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={CalmingVideos.guiltyDog} model={model} manualCaptionsToAutoTranslate={captions} />}
      blocks={[
        descriptionHeading(),
        inline('Let us start this topic with a short video.'),
        inline(
          'It shows a dog who has caused some trouble at home and seems to feel guilty about it: his owner finds a torn cushion and asks sternly who did it, and he lowers his head, looks away, licks his lips and flattens his ears.',
        ),
        inline('While you watch, <*>write down what you think the dog is feeling</ *>.'),
        inline('Is it guilt? Sadness? Or something else entirely?'),
        inline('Keep your notes: we will come back to this video at the end of the topic.'),
      ]}
    />
  );
}
