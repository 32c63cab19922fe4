import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, divider, inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicLink } from '../topicLink';
import { stopAndGoCaptions } from './stopAndGoCaptions';
import { FIRST_WALKING_TOPIC_TITLE, Walk3Videos } from './walking3Media';

/** The stop-and-go walk on video: stop when the leash is tight, reward and go when it is loose. */
export function LessonWalk3Description({ model }: LessonPageProps) {
  // One list per visit: the player writes its translations into it.
  const [captions] = useState(stopAndGoCaptions);
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={Walk3Videos.stopAndGo} model={model} manualCaptionsToAutoTranslate={captions} />}
      blocks={[
        inline('Video courtesy of our partner trainers', { ...TextStyles.creditLine, scale: 1 }),
        divider(),
        descriptionHeading(),
        inline('In this video a trainer walks a young dog that pulls.'),
        inline('It shows the gentlest way there is to teach a dog to walk nicely on the leash.'),
        inline('It builds on the leash game you played in the topic "Walking 1: no pulling":'),
        topicLink(FIRST_WALKING_TOPIC_TITLE),
        inline('Whenever the dog pulls the leash tight, the trainer <*>stops</ *> and waits.'),
        inline('As soon as the leash is loose again, the dog gets a reward and they walk on.'),
        inline('It is the best method for young puppies, and the one to start with at any age.'),
        inline('The next parts go through it step by step.'),
      ]}
    />
  );
}
