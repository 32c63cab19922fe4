import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, smallHeading, text, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { noBadDogsCaptions } from '../badDog/captions/noBadDogsCaptions';
import { topicLink } from '../topicLink';
import { TEETH_KEYS, TeethingVideos, Topics } from './teethingMedia';

const stem = `${TEETH_KEYS}energy.content.text.`;

/** A bored, energetic puppy chews more; the film and a link to the exercise topic. */
export function LessonTeethingEnergy({ model }: LessonPageProps) {
  // Once per opening, so the captions' translations stay with this page.
  const [captions] = useState(noBadDogsCaptions);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}1`),
        smallHeading(`${stem}2`, 1.2),
        text(`${stem}3`),
        video({ videoId: TeethingVideos.energy, startSeconds: 0, manualCaptionsToAutoTranslate: captions }),
        heading(`${stem}4`),
        text(`${stem}5`),
        topicLink(Topics.exercise),
        ...keyRun(stem, 6, 7),
      ]}
    />
  );
}
