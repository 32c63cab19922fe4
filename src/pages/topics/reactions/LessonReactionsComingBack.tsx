/*
 * Pairs a pinned video with a list of text blocks in the shared page frame. The player gets a
 * subtitle prefix, under which its lines are looked up, in place of a caption list.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { headingCard } from './headingCard';
import { ARRIVAL_SUBTITLES_PREFIX, ReactionsVideos } from './reactionsMedia';

const stem = 'translation.lesson.reactions.comingBack.';

/** Second example: coming home calmly, and greeting the dog once it has settled. */
export function LessonReactionsComingBack({ model }: LessonPageProps) {
  // The description heading is put first by hand, since this page uses the plain frame and not the
  // clip page. The page tests check the three cards' order and frame colours.
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={
        <Youtube videoId={ReactionsVideos.comingBack} model={model} subsLocation={ARRIVAL_SUBTITLES_PREFIX} />
      }
      blocks={[
        descriptionHeading(),
        ...keyRun(`${stem}content.text.`, 1, 3),
        heading(`${stem}content.text.4`),
        headingCard(`${stem}content.text.5`, CC.w(CC.db)),
        headingCard(`${stem}content.text.6`, CC.w(CC.dg)),
        headingCard(`${stem}content.text.7`, CC.w(CC.dp)),
        ...keyRun(`${stem}content.text.`, 8, 11),
      ]}
    />
  );
}
