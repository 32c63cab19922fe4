import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ClipVideoPage } from '../ClipVideoPage';
import { LEASH_EXAMPLE_CREDITS, LeashVideos } from './leashMedia';

export function LessonLeashExampleQuartel({ model }: LessonPageProps) {
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={LeashVideos.exampleSlow} model={model} />}
      clipTitle={LEASH_EXAMPLE_CREDITS.slow}
      paragraphs={[
        '<*>Take things slowly.</ *>',
        "Don't expect perfection from the start.",
        'Set very small goals: a few seconds with the leash on is a great first day.',
        'First, show your puppy that <*>being on a leash is nothing bad</ *>.',
        'There is no need to pick your puppy up or fuss over it in a baby voice; calm and cheerful works better.',
        '<*>Time is one of the best gifts</ *> you can give your puppy.',
        'Put the leash on, let your puppy sniff and play, and let it see that nothing bad happens.',
      ]}
    />
  );
}
