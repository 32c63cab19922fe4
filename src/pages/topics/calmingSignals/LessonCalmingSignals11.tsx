import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { CalmingVideos } from './calmingMedia';
import { buildGuiltyDogCaptions } from './captions/guiltyDogCaptions';

/** The opening video once more, now read with the signals in mind. */
export function LessonCalmingSignals11({ model }: LessonPageProps) {
  const [captions] = useState(buildGuiltyDogCaptions);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Let us take a last look at the first video, this time from a different angle.'),
        video({ videoId: CalmingVideos.guiltyDog, manualCaptionsToAutoTranslate: captions }),
        inline('How many calming signals can you see now?'),
        inline(
          'Probably many more than the first time: the lowered head, the look away, the licked lips and the flattened ears, which all fade once his owner speaks softly.',
        ),
        inlineHeading('What does this mean?', 1.3),
        inline('The whole debate about whether dogs feel guilt comes from these signals.'),
        inline('We believe dogs can feel guilt, but people often misread these signals as guilt; with <**>Houndara</ **> you now know what they really are.'),
        inline("After a mess, the bigger danger for the dog is <*>the owner's anger</ *>."),
        inline('The signals mainly say <*>"Please don\'t be angry."</ *>'),
        inline("The dog is <*>reacting to the owner's tension</ *>."),
        inline('Remember the rule from the topic <**>House rules</ **>: <*>never hurt your dog</ *>.'),
        inline('Anger only makes the owner feel better for a moment; it teaches the dog nothing.'),
        inline('The best trainers <*>prevent</ *> such incidents instead.'),
        inline('A little anger is human, but never take it out on your dog.'),
        inline('Channel that energy into training.'),
        inline('And prevent repeats with the <**>3 golden rules</ **>.'),
      ]}
    />
  );
}
