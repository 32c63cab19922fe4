import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { headingCard } from './headingCard';
import { ARRIVAL_SUBTITLES_PREFIX, ReactionsVideos } from './reactionsMedia';

/** Second example: coming home calmly, and greeting the dog once it has settled. */
export function LessonReactionsComingBack({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={ReactionsVideos.comingBack} model={model} subsLocation={ARRIVAL_SUBTITLES_PREFIX} />}
      blocks={[
        descriptionHeading(),
        inline('Many owners are full of energy the moment they come home.'),
        inline('But a big party on your return makes the next goodbye harder: your dog spends your absence waiting for it.'),
        inline('When you, or anyone else, come in, do this:'),
        inlineHeading("Act like your dog doesn't exist, until..."),
        headingCard('1. At least a minute has passed.', CC.w(CC.db)),
        headingCard('2. The dog is on its bed or in the crate.', CC.w(CC.dg)),
        headingCard('3. The dog is not barking.', CC.w(CC.dp)),
        inline('This is not holding back love. You simply give it a minute or two later.'),
        inline('Once your dog has calmed down, pet it, hug it, kiss it.'),
        inline('Until then, keep your hands and your voice to yourself. If your puppy needs to pee, first take it calmly to its potty spot.'),
        inline('The best time for attention is when your dog is calm.'),
      ]}
    />
  );
}
