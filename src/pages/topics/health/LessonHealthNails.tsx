/*
 * Shows the nail lesson: a pinned video, a groomer's credit and texts 1 to 9, with the trimmer
 * picture and shop button after text 3 and the cutting picture after text 6.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { noCaptions } from '@/widgets/YouTube/YouTubeCaption';
import {
  amazonButton,
  descriptionHeading,
  divider,
  placeholderPicture,
  TextStyles,
  text,
  keyRun,
} from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HealthShop } from './healthShop';
import { GROOMER_CREDIT, HealthVideos } from './healthVideos';

const stem = 'translation.lesson.health.nails.';

/** Trimming the nails, in English for every language; the video's own English captions stay off. */
export function LessonHealthNails({ model }: LessonPageProps) {
  // The tests expect noCaptions() to hand the player a single entry running from second -1 to -1.
  // That lies before the start at second 0, so the list is present but has nothing to show during
  // playback.
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={
        <Youtube
          videoId={HealthVideos.nails}
          model={model}
          startSeconds={0}
          manualCaptionsToAutoTranslate={noCaptions()}
        />
      }
      blocks={[
        text(GROOMER_CREDIT, TextStyles.creditLine),
        divider(),
        descriptionHeading(),
        ...keyRun(`${stem}content.text.`, 1, 3),
        placeholderPicture('nail_trimmer.jpg'),
        amazonButton(HealthShop.nailGrinder),
        ...keyRun(`${stem}content.text.`, 4, 6),
        placeholderPicture('nail_cut_tn.jpg'),
        ...keyRun(`${stem}content.text.`, 7, 9),
      ]}
    />
  );
}
