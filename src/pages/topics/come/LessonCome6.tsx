import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, placeholderPicture, video, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ComePictures, ComeShopLinks, ComeVideos, E_COLLAR_VIDEO_INTRO } from './comeMedia';
import { eCollarCaptions } from './eCollarCaptions';

const stem = 'translation.lesson.come.page6.';

/** Off the leash: nothing changes if the groundwork is done; a vibrating collar as a gentle reminder. */
export function LessonCome6({ model }: LessonPageProps) {
  // Made once per opening and handed unchanged to every render of the player.
  const [captions] = useState(eCollarCaptions);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        placeholderPicture('exercise_running.jpg', ComePictures.runningGif),
        ...keyRun(`${stem}content.text.`, 3, 7),
        placeholderPicture('e-collar.jpg', ComePictures.eCollar),
        amazonButton(ComeShopLinks.eCollar),
        text(E_COLLAR_VIDEO_INTRO),
        video({ videoId: ComeVideos.eCollar, manualCaptionsToAutoTranslate: captions }),
        text(`${stem}content.text.8`),
        text(`${stem}content.text.9`),
      ]}
    />
  );
}
