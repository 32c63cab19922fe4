/*
 * Hands the shared clip page a player, the credit key for its clip and seven paragraph keys in
 * reading order. The page receives keys rather than translated text, and the same model goes to
 * the player and to the page around it.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ClipVideoPage } from '../ClipVideoPage';
import { LEASH_EXAMPLE_CREDITS, LeashVideos } from './leashMedia';

const stem = 'translation.lesson.leash.exampleQuartel.';

export function LessonLeashExampleQuartel({ model }: LessonPageProps) {
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={LeashVideos.exampleSlow} model={model} />}
      clipTitle={LEASH_EXAMPLE_CREDITS.slow}
      paragraphs={[
        `${stem}content.text.1`,
        `${stem}content.text.2`,
        `${stem}content.text.3`,
        `${stem}content.text.4`,
        `${stem}content.text.5`,
        `${stem}content.text.6`,
        `${stem}content.text.7`,
      ]}
    />
  );
}
