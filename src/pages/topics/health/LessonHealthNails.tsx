import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { noCaptions } from '@/widgets/YouTube/YouTubeCaption';
import { amazonButton, descriptionHeading, divider, inline, placeholderPicture, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HealthShop } from './healthShop';
import { GROOMER_CREDIT, HealthVideos } from './healthVideos';

/** Trimming the nails, in English for every language; the video's own English captions stay off. */
export function LessonHealthNails({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={HealthVideos.nails} model={model} startSeconds={0} manualCaptionsToAutoTranslate={noCaptions()} />}
      blocks={[
        inline(GROOMER_CREDIT, TextStyles.creditLine),
        divider(),
        descriptionHeading(),
        inline('Trimming the nails matters, yet many owners skip it.'),
        inline('Long nails can catch on carpets or fences and tear, which hurts and can injure your dog.'),
        inline('Very long nails press on the toes with every step and keep your dog from walking properly.'),
        placeholderPicture('nail_trimmer.jpg'),
        amazonButton(HealthShop.nailGrinder),
        inline('You can use a nail clipper or a grinder, or let <*>your vet or a groomer</ *> do it.'),
        inline(
          "Avoid the pink part inside the nail, the quick: it has blood vessels and nerves, and it bleeds and hurts when cut. In dark nails you can't see it, so take off only thin slices.",
        ),
        inline('Cut <*>about halfway between the pink part and the tip</ *>, or less if you are unsure.'),
        placeholderPicture('nail_cut_tn.jpg'),
        inline('<*>Stay relaxed yourself</ *>: a calm owner makes a calmer dog.'),
        inline("Most dogs don't love this task, so keep it calm and positive, with a treat after every nail or two."),
        inline('Go slowly, one paw a day is fine, with lots of encouragement. If it stays hard, leave it to your vet or a groomer.'),
      ]}
    />
  );
}
