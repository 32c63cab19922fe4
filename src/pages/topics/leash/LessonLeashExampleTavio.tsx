import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ClipVideoPage } from '../ClipVideoPage';
import { LEASH_EXAMPLE_CREDITS, LeashVideos } from './leashMedia';

export function LessonLeashExampleTavio({ model }: LessonPageProps) {
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={LeashVideos.exampleTreats} model={model} />}
      clipTitle={LEASH_EXAMPLE_CREDITS.treats}
      paragraphs={[
        'Treats are the simplest way to introduce a collar and a leash.',
        'Hold a treat on the far side of the open collar, so your puppy puts its head through by itself to reach it.',
        "While the collar and leash are on, keep your puppy's attention with a few more treats.",
        'Busy with the treats, your puppy gets used to wearing them almost without noticing.',
        'Treats and a happy voice teach your puppy that collar and leash mean good things.',
      ]}
    />
  );
}
