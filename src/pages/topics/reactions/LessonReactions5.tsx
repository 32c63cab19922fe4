/*
 * Fills the shared clip page with a player, a title and four paragraphs, written here as plain
 * English sentences instead of translation keys.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ClipVideoPage } from '../ClipVideoPage';
import { ReactionsVideos } from './reactionsMedia';

/** The second way of communicating: touch. */
export function LessonReactions5({ model }: LessonPageProps) {
  // The star markers come in pairs, and the closing one has a space after its slash, so a reworded
  // sentence must keep both halves. The page tests look for this exact title.
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ReactionsVideos.touching} model={model} />}
      clipTitle="Communicating physically"
      paragraphs={[
        'We also give dogs attention by touching them, and this is just as easy to test.',
        'Pet your puppy with lively, happy strokes and <*>watch how it changes</ *>, exactly as it did when you talked.',
        'Touching your dog in <**>"bad"</ **> moments, such as patting it while it barks at you for attention, rewards the barking. A puppy that barks because it is worried is different: move it away from what scares it, and comfort it calmly.',
        'Later parts show how to react. For now, ask yourself: <*>how and when do I touch my dog?</ *>',
      ]}
    />
  );
}
