import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, divider, TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicLink } from '../topicLink';
import { stopAndGoCaptions } from './stopAndGoCaptions';
import { FIRST_WALKING_TOPIC_TITLE, Walk3Videos } from './walking3Media';

const stem = 'translation.lesson.walking.3.description.';

/** The stop-and-go walk on video: stop when the leash is tight, reward and go when it is loose. */
export function LessonWalk3Description({ model }: LessonPageProps) {
  // One list per visit: the player writes its translations into it.
  const [captions] = useState(stopAndGoCaptions);
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={Walk3Videos.stopAndGo} model={model} manualCaptionsToAutoTranslate={captions} />}
      blocks={[
        text(`${stem}content.text.1`, { ...TextStyles.creditLine, scale: 1 }),
        divider(),
        descriptionHeading(),
        ...keyRun(`${stem}content.text.`, 2, 4),
        topicLink(FIRST_WALKING_TOPIC_TITLE),
        ...keyRun(`${stem}content.text.`, 5, 8),
      ]}
    />
  );
}
