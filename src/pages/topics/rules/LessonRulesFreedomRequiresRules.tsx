/*
 * Sets two captioned videos into one run of sixteen numbered paragraphs. Each video is followed
 * directly by its credit line, and both credits share one text and one scale.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { freedomAtHomeCaptions, freedomOutsideCaptions } from './captions/freedomCaptions';
import { FREEDOM_CREDIT, RULES_KEYS, RulesPrinciplesVideos } from './principlesMedia';
import { underVideoCredit } from './underVideoCredit';

const stem = `${RULES_KEYS}freedom.content.text.`;
const CREDIT_SCALE = 0.9;

/** Freedom needs rules: two videos of the same trainer, each with its own captions. */
export function LessonRulesFreedomRequiresRules({ model }: LessonPageProps) {
  // Made once per opening and handed unchanged to every render of the players.
  const [atHome] = useState(freedomAtHomeCaptions);
  // The builder itself is passed, not its result, so React runs it for the initial state and keeps
  // the value; calling it here would build new captions on every render.
  const [outside] = useState(freedomOutsideCaptions);
  // A credit block has no link to its video besides its position, so the two must be moved
  // together.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 5),
        placeholderPicture('Dog-pulling-on-lead.jpg'),
        text(`${stem}6`),
        heading(`${stem}7`),
        text(`${stem}8`),
        video({ videoId: RulesPrinciplesVideos.freedomHome, manualCaptionsToAutoTranslate: atHome }),
        underVideoCredit(FREEDOM_CREDIT, CREDIT_SCALE),
        ...keyRun(stem, 9, 11),
        heading(`${stem}12`, 1.3),
        text(`${stem}13`),
        video({ videoId: RulesPrinciplesVideos.freedomOutside, manualCaptionsToAutoTranslate: outside }),
        underVideoCredit(FREEDOM_CREDIT, CREDIT_SCALE),
        ...keyRun(stem, 14, 16),
      ]}
    />
  );
}
