import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ClipVideoPage } from '../ClipVideoPage';
import { ReactionsVideos } from './reactionsMedia';

/** The first way of communicating: the voice. */
export function LessonReactions4({ model }: LessonPageProps) {
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ReactionsVideos.talking} model={model} />}
      clipTitle="Communicating verbally"
      paragraphs={[
        'The most common way we give dogs attention is by talking to them, and it is easy to test.',
        'Talk to your puppy in a happy, high voice and <*>watch how it changes</ *>: the tail wags, the body wiggles. Then say nothing for a minute and watch how it settles.',
        'Shouting in anger is attention too, and it winds a puppy up further. In a tense moment, it only adds fuel to the fire.',
        'Later parts show how to react. For now, ask yourself: <*>how and when do I speak to my dog?</ *>',
      ]}
    />
  );
}
