/*
 * Builds a page of reward panels between an intro and an outro run of paragraphs. The page
 * component holds the video captions in state and passes them to the block builder, which hands
 * them to the one panel with a player. Panels wrap their own block lists, so text, pictures, shop
 * buttons and video are nested one level below the page's list.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import type { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { LessonBlockList, resolveText } from '@/widgets/lesson/LessonBlockList';
import { ExpandablePanel } from '@/widgets/lesson/ExpandablePanel';
import { TextBlock } from '@/widgets/TextBlock';
import {
  amazonButton,
  custom,
  keyRun,
  type LessonBlock,
  placeholderPicture,
  text,
  TextStyles,
  video,
} from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { blurHashPicture } from '@/widgets/lesson/blurHashPicture';
import { FOCUS_KEYS, LookBlurPictures, LookPictures, LookShopLinks, LookVideos } from './lookMedia';
import { ballDriveCaptions } from './captions/ballDriveCaptions';

const stem = `${FOCUS_KEYS}rewardTypes.content.`;

/** One kind of reward: its heading opens and closes its body; a line sits under it while closed. */
function rewardPanel(section: string, color: string, body: LessonBlock[]): LessonBlock {
  // Key 1 of a section is its header, which is why the body runs start at 2. The colour is spread
  // last so that it wins over one set in the shared heading style.
  const header = text(`${stem}${section}.1`, { ...TextStyles.bannerHeading, color });
  // The model arrives when the block is drawn and is passed on, so the nested blocks work with the
  // same model as the page around them.
  return custom((model) => (
    <ExpandablePanel header={<TextBlock text={resolveText(header)} {...header.style} />} dividerWhenClosed>
      <div style={{ textAlign: 'start' }}>
        <LessonBlockList blocks={body} model={model} />
      </div>
    </ExpandablePanel>
  ));
}

/**
 * For example, run('food', 2, 4) covers food.2, food.3 and food.4 under the stem.
 */
const run = (section: string, from: number, to: number) => keyRun(`${stem}${section}.`, from, to);

/**
 * Within a section the two runs must meet around the media: food stops at 4 and resumes at 5, priv
 * stops at 6 and resumes at 7. The captions come in as a parameter because this function runs
 * again on every render and would otherwise make a new list.
 */
function rewardBlocks(captions: readonly YoutubeCaption[]): LessonBlock[] {
  return [
    ...run('intro', 1, 3),
    rewardPanel('food', CC.css(CC.db), [
      ...run('food', 2, 4),
      placeholderPicture('puppy_bites.jpg', LookPictures.foodReward),
      amazonButton(LookShopLinks.foodReward),
      ...run('food', 5, 7),
    ]),
    rewardPanel('play', CC.css(CC.dg), [
      ...run('play', 2, 4),
      video({ videoId: LookVideos.ballDrive, manualCaptionsToAutoTranslate: captions }),
      amazonButton(LookShopLinks.fetchBall),
      ...run('play', 5, 7),
    ]),
    rewardPanel('love', CC.css(CC.dr), [
      ...run('love', 2, 5),
      placeholderPicture('praise.jpg', LookPictures.praise),
      ...run('love', 6, 7),
    ]),
    rewardPanel('priv', CC.css(CC.dp), [
      ...run('priv', 2, 6),
      blurHashPicture(LookBlurPictures.privilegeGif),
      ...run('priv', 7, 9),
    ]),
    rewardPanel('clicker', 'black', [
      ...run('clicker', 2, 4),
      blurHashPicture(LookBlurPictures.clicker),
      amazonButton(LookShopLinks.clicker),
      ...run('clicker', 5, 9),
    ]),
    ...run('outro', 1, 5),
  ];
}

/** The kinds of reward, each in a panel of its own that opens and closes by itself. */
export function LessonLookTreatTypes({ model }: LessonPageProps) {
  // Made once per opening; the play panel's player gets the same list each time it opens.
  const [captions] = useState(ballDriveCaptions);
  return <LessonPageFrame model={model} blocks={rewardBlocks(captions)} />;
}
