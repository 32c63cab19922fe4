/*
 * Lays out the page of optional products, parted by spacers. Three of them go through
 * `productSection`, while the house leash is spelled out block by block with a video in the
 * picture's place. The caption list lives in the page's state and is handed to the player with the
 * video.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import {
  amazonButton,
  browserButton,
  heading,
  keyRun,
  placeholderPicture,
  spacer,
  text,
  video,
} from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { houseLeashVideoCaptions } from './captions/houseLeashVideoCaptions';
import { productSection } from './firstDayBlocks';
import {
  FIRST_DAY_KEYS,
  FirstDayPictures,
  FirstDayShopLinks,
  FirstDayVideos,
  GPS_TRACKER_REFERRAL_URL,
} from './firstDayMedia';

const stem = `${FIRST_DAY_KEYS}optionalItems.content.`;

/**
 * The buttons come out in the order crate, house leash, tracker, chew toy, and the page tests
 * compare the opened links in that order.
 */
export function LessonFirstDayOptionalItems({ model }: LessonPageProps) {
  // Made once per opening of the page, so the player's translations stay with it.
  const [captions] = useState(houseLeashVideoCaptions);
  // A last paragraph of 5 gives a section of seven blocks: heading from key 1, picture, button,
  // then the paragraphs 2 to 5.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        spacer(10),
        ...productSection(
          `${stem}crate.`,
          5,
          placeholderPicture('crate_tn.jpg', FirstDayPictures.crate),
          amazonButton(FirstDayShopLinks.crate),
        ),
        spacer(10),
        heading(`${stem}houseLeash.1`, 2),
        video({ videoId: FirstDayVideos.houseLeash, manualCaptionsToAutoTranslate: captions }),
        amazonButton(FirstDayShopLinks.houseLeash),
        ...keyRun(`${stem}houseLeash.`, 2, 4),
        spacer(10),
        ...productSection(
          `${stem}gps.`,
          5,
          placeholderPicture('tractive.jpg', FirstDayPictures.gpsTracker),
          browserButton(GPS_TRACKER_REFERRAL_URL),
        ),
        spacer(10),
        ...productSection(
          `${stem}kong.`,
          5,
          placeholderPicture('kong.jpg', FirstDayPictures.chewToy),
          amazonButton(FirstDayShopLinks.chewToy),
        ),
      ]}
    />
  );
}
