/*
 * Hands the shared clip page the treats clip, its credit and five paragraph keys. Video and credit
 * come from two separate tables in the topic's media, so swapping the clip means changing the
 * entry in both.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ClipVideoPage } from '../ClipVideoPage';
import { LEASH_EXAMPLE_CREDITS, LeashVideos } from './leashMedia';

const stem = 'translation.lesson.leash.exampleTavio.';

export function LessonLeashExampleTavio({ model }: LessonPageProps) {
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={LeashVideos.exampleTreats} model={model} />}
      clipTitle={LEASH_EXAMPLE_CREDITS.treats}
      paragraphs={[
        `${stem}content.text.1`,
        `${stem}content.text.2`,
        `${stem}content.text.3`,
        `${stem}content.text.4`,
        `${stem}content.text.5`,
      ]}
    />
  );
}
