import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { motherDogCaptions } from './captions/motherDogCaptions';
import { RULES_KEYS, RulesPrinciplesVideos } from './principlesMedia';

const stem = `${RULES_KEYS}dogMom.content.text.`;

/** What a mother dog does, and what of it we copy; opens right under the app bar. */
export function LessonRulesDogMomExample({ model }: LessonPageProps) {
  // Made once per opening and handed unchanged to every render of the player.
  const [captions] = useState(motherDogCaptions);
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        ...keyRun(stem, 1, 2),
        video({ videoId: RulesPrinciplesVideos.dogMom, manualCaptionsToAutoTranslate: captions }),
        ...keyRun(stem, 3, 5),
        heading(`${stem}6`),
        ...keyRun(stem, 7, 11),
        placeholderPicture('aggression_man_woman.jpg'),
        text(`${stem}12`),
        heading(`${stem}13`),
        ...keyRun(stem, 14, 20),
      ]}
    />
  );
}
