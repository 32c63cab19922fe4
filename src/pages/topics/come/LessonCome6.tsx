import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, inline, placeholderPicture, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ComePictures, ComeShopLinks, ComeVideos, E_COLLAR_VIDEO_INTRO } from './comeMedia';
import { eCollarCaptions } from './eCollarCaptions';

/** Off the leash: nothing changes if the groundwork is done; a vibrating collar as a gentle reminder. */
export function LessonCome6({ model }: LessonPageProps) {
  // Made once per opening and handed unchanged to every render of the player.
  const [captions] = useState(eCollarCaptions);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Now for the final frontier: coming when called off the leash.'),
        inline('Owners often ask: <***>how can I be sure my dog will not run off?</ ***>'),
        placeholderPicture('exercise_running.jpg', ComePictures.runningGif),
        inline('By this point, all the work should already be done.'),
        inline('<*>Months of solid groundwork, following through and practice near distractions</ *> are what prepare your dog for going off the leash.'),
        inline('If you are worried, practise the earlier parts for 2 more weeks and give your dog plenty of exercise. Most owners rush to the end.'),
        inline('Off the leash, nothing changes for you. <*>Never chase your dog</ *>: go the other way, or go back to the long line for a while.'),
        inline(
          'Most dogs never need one, but for extra help at a distance there is the vibration collar. It is vibration only, never static or shock, and it is paired with treats first, so the buzz comes to mean <**>"check in with me for something good"</ **>.',
        ),
        placeholderPicture('e-collar.jpg', ComePictures.eCollar),
        amazonButton(ComeShopLinks.eCollar),
        inline(E_COLLAR_VIDEO_INTRO),
        video({ videoId: ComeVideos.eCollar, manualCaptionsToAutoTranslate: captions }),
        inline('Praise your dog happily whenever it comes, however many misses came before.'),
        inline('Start slowly in quieter places and build up piece by piece.'),
      ]}
    />
  );
}
