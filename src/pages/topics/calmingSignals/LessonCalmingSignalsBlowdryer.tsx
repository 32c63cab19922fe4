import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BLOWDRYER_SUBTITLES_PREFIX, CalmingVideos } from './calmingMedia';

/** Third example: a dog who dislikes the blow dryer, pinned on top. */
export function LessonCalmingSignalsBlowdryer({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={CalmingVideos.blowdryer} model={model} subsLocation={BLOWDRYER_SUBTITLES_PREFIX} />}
      blocks={[
        descriptionHeading(),
        inline('Anxiety is complex, but simply noticing the signals is already a win.'),
        inline('Dogs tell us when they are stressed.'),
        inline('Next time, <*>notice these signals</ *>.'),
        inline('The video shows a dog who does not like blow dryers: each time the dryer comes near, she uses calming signals to say so.'),
        inline('Watch for her licking her nose, turning her head away and trying to move out of reach.'),
        inline('This topic does not solve issues like this one.'),
        inline('But <*>noticing and understanding</ *> the signals prepares you to help your dog.'),
      ]}
    />
  );
}
