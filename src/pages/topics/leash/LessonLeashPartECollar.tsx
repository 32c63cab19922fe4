import { useState } from 'react';
import { blue, green, purple } from '@/services/config/colors';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import {
  amazonButton,
  framed,
  placeholderPicture,
  spacer,
  video,
  text,
  heading,
  keyRun,
} from '@/widgets/lesson/lessonBlocks';
import { ComeShopLinks, ComeVideos } from '../come/comeMedia';
import { eCollarCaptions } from '../come/eCollarCaptions';
import { ProductReviewPage } from './ProductReviewPage';
import { LeashPictures } from './leashMedia';

const stem = 'translation.lesson.leash.partECollar.';

/** The asterisk is shown as written: the tagline is plain text set in italics, not mark-up. */
export const E_COLLAR_TAGLINE = `${stem}content.text.1`;

const card = (english: string, colour: string) => framed(text(english, { bold: true, centered: true }), colour);

/** The vibration-only collar of the come topic: a buzz that announces a treat. */
export function LessonLeashPartECollar({ model }: LessonPageProps) {
  // Made once per opening, a copy of the come topic's list for the same video.
  const [captions] = useState(eCollarCaptions);
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('e-collar.jpg', LeashPictures.eCollar, 0)}
      tagline={text(E_COLLAR_TAGLINE, { centered: true, italic: true })}
      body={[
        ...keyRun(`${stem}content.text.`, 2, 7),
        heading(`${stem}content.text.8`, 1.3),
        ...keyRun(`${stem}content.text.`, 9, 11),
        card(`${stem}content.text.12`, purple[500]),
        text(`${stem}content.text.13`),
        text(`${stem}content.text.14`),
        card(`${stem}content.text.15`, green[500]),
        ...keyRun(`${stem}content.text.`, 16, 18),
        card(`${stem}content.text.19`, blue[500]),
        ...keyRun(`${stem}content.text.`, 20, 25),
        video({ videoId: ComeVideos.eCollar, manualCaptionsToAutoTranslate: captions }),
        text(`${stem}content.text.26`),
      ]}
      shop={[amazonButton(ComeShopLinks.eCollar), spacer(10)]}
      verdict={{
        pros: [`${stem}content.text.27`, `${stem}content.text.28`, `${stem}content.text.29`],
        cons: [`${stem}content.text.30`, `${stem}content.text.31`, `${stem}content.text.32`],
      }}
      after={[text(`${stem}content.safety.1`)]}
    />
  );
}
