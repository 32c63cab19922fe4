import type { LessonPageProps } from '@/pages/model/LessonPart';
import { InlineTrickPage } from '../InlineTrickPage';
import { BetweenVideos } from './betweenMedia';

/** The whole trick without a treat to follow. */
export function LessonBetweenStep4({ model }: LessonPageProps) {
  return (
    <InlineTrickPage
      model={model}
      videoId={BetweenVideos.finalStep}
      title="The final step"
      intro={[
        'Only the full trick is left.',
        'Call your puppy between your legs with your cue and signal, without a treat in front of its nose.',
        'Start slowly, with two steps forwards.',
      ]}
      steps={[]}
      outro={[
        'If your puppy stays between your legs, praise it and give it a treat from your pocket.',
        'When that works, take a few more steps. If not, keep practising the earlier steps.',
        'You can always go back to the earlier videos. There is no rush.',
      ]}
    />
  );
}
