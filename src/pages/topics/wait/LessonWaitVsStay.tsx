import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, divider, inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WaitVideos } from './waitMedia';

export const VS_STAY_TITLE = 'Staying in one place vs moving after waiting.';

/** The two kinds of waiting, with the video pinned on top. */
export function LessonWaitVsStay({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={WaitVideos.waitVsStay} model={model} startSeconds={0} />}
      blocks={[
        inline(VS_STAY_TITLE, TextStyles.creditLine),
        divider(),
        descriptionHeading(1.4),
        inline(
          'Trainers tell two kinds of waiting apart: in a <*>stay</ *>, your dog holds its position until you come back to it; in a <*>wait</ *>, only until your next cue, such as a call to come.',
        ),
        inline('In this topic both go by the one cue, "Wait", and it all starts with how you approach the exercise.'),
        inline('Both kinds matter, but you start with the one where <*>you do all the work</ *> and your dog does <*>nothing</ *>.'),
        inline('It is always you who leaves, and you who comes back.', TextStyles.heading),
        inline('Your dog understands that you do everything. It can relax and simply let the time pass.'),
        inline('This is what builds patience.'),
        inline('In the second kind, your dog gets a cue after a short wait, for example you call it to come to you.'),
        inline('It is a small change, but an important one: the dog starts to expect the call and gets restless.'),
        inline('Focus on the boring type of patience first.', TextStyles.heading),
        inline('Patience is built step by step.'),
        inline('Start by making clear that waiting simply means doing nothing until you come back.'),
        inline('Later you can use the trick in daily life as well.'),
      ]}
    />
  );
}
