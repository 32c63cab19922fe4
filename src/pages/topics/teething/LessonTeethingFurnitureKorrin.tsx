import { useState } from 'react';
import type { LessonPageProps } from '../../model/LessonPart';
import { Youtube } from '../../../widgets/YouTube/IFrameYoutube';
import { descriptionHeading, divider, inline, keyRun } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { furnitureCaptions } from './captions/furnitureCaptions';
import { FURNITURE_CREDIT, FURNITURE_START_SECONDS, TEETH_KEYS, TeethingVideos } from './teethingMedia';

const stem = `${TEETH_KEYS}furniture.content.text.`;

/** Chewing on furniture: the trainer's stretch of the video, credited above the description. */
export function LessonTeethingFurnitureKorrin({ model }: LessonPageProps) {
  // Once per opening, so the captions' translations stay with this page.
  const [captions] = useState(furnitureCaptions);
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={TeethingVideos.furniture} model={model} startSeconds={FURNITURE_START_SECONDS} manualCaptionsToAutoTranslate={captions} />}
      blocks={[inline(FURNITURE_CREDIT, { italic: true, centered: true, scale: 1 }), divider(), descriptionHeading(), ...keyRun(stem, 1, 7)]}
    />
  );
}
