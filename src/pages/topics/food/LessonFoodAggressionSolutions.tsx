/*
 * Builds the lesson page on solving food guarding: intro paragraphs, three collapsible panels
 * split by dividers, then closing paragraphs. A panel pairs its heading with text, a captioned
 * video and the credit line under it. The caption lists live in component state, so a rebuild of
 * the page hands the players the same arrays as before.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import type { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { divider, heading, keyRun, panel, text, video, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { leaveVideoCaptions } from './captions/leaveVideoCaptions';
import { slowVideoCaptions } from './captions/slowVideoCaptions';
import { stopVideoCaptions } from './captions/stopVideoCaptions';
import { FOOD_KEYS } from './foodPictures';
import { FoodVideoCredits, FoodVideos } from './foodMedia';
import { HOUSE_RULES_TOPIC_TITLE, topicLink } from '../topicLink';

/**
 * The panels number their keys from 1, and number 1 is the panel's heading, so body text starts at
 * 2.
 */
const stem = `${FOOD_KEYS}aggressionEnd.content.`;

/** The name under a video. */
const credit = (line: string) => text(line, { italic: true, centered: true, scale: 0.9, verticalPadding: false });

/** A video with its own English captions; the player machine-translates them for other languages. */
const captionedVideo = (videoId: string, captions: readonly YoutubeCaption[]): LessonBlock =>
  video({ videoId, manualCaptionsToAutoTranslate: captions });

/** The three caption lists, made once per opening of the page so their translations stay with it. */
function makeCaptionLists() {
  // The factories run here and not at module level, because translations are written into the
  // caption objects and a shared list would carry them into the next opening.
  return {
    stopVideoCaptions: stopVideoCaptions(),
    slowVideoCaptions: slowVideoCaptions(),
    leaveVideoCaptions: leaveVideoCaptions(),
  };
}

export function LessonFoodAggressionSolutions({ model }: LessonPageProps) {
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Calling it in the render body would give the players new, untranslated lists on every rebuild.
  const [captions] = useState(makeCaptionLists);
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 4),
        panel(heading(`${stem}stop.1`), [
          text(`${stem}stop.2`),
          captionedVideo(FoodVideos.stopTakingTheBowl, captions.stopVideoCaptions),
          credit(FoodVideoCredits.stopTakingTheBowl),
          text(`${stem}stop.3`, { bold: true }),
          ...keyRun(`${stem}stop.`, 4, 6),
        ]),
        divider(),
        panel(heading(`${stem}slow.1`), [
          text(`${stem}slow.2`),
          captionedVideo(FoodVideos.stepByStep, captions.slowVideoCaptions),
          credit(FoodVideoCredits.stepByStep),
          ...keyRun(`${stem}slow.`, 3, 6),
        ]),
        divider(),
        panel(heading(`${stem}leave.1`), [
          text(`${stem}leave.2`),
          captionedVideo(FoodVideos.leaveIt, captions.leaveVideoCaptions),
          credit(FoodVideoCredits.leaveIt),
          ...keyRun(`${stem}leave.`, 3, 4),
          topicLink(HOUSE_RULES_TOPIC_TITLE),
          ...keyRun(`${stem}leave.`, 5, 6),
        ]),
        ...keyRun(`${stem}outro.`, 1, 3),
      ]}
    />
  );
}
