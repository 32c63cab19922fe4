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
        inline('Many owners come home with a big, excited hello.'),
        inline('But a big party on your return winds your puppy up, and makes your coming and going a bigger event than it needs to be.'),
        inline('When you, or anyone else, come in, do this:'),
        inlineHeading("Act like your dog doesn't exist, until..."),
        headingCard('1. At least a minute has passed.', CC.w(CC.db)),
        headingCard('2. The dog is on its bed or in the crate.', CC.w(CC.dg)),
        headingCard('3. The dog is not barking.', CC.w(CC.dp)),
        inline(
          "This doesn't mean a cold shoulder. Come in calmly, say a quiet hello, and take your puppy straight out to pee: after time alone, that comes first.",
        ),
        inline('Back inside, let it settle. Once it has calmed down, pet it, hug it, kiss it.'),
        inline('Until then, keep your greeting soft and low-key: a quiet word is fine, a party is not.'),
        inline('The best time for attention is when your dog is calm.'),
      ]}
    />
  );
}
