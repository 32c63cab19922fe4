/*
 * Fills the shared clip page with a player and translation keys: key 1 is the clip title and keys
 * 2 to 5 are the paragraphs. The player gets only the video id and the model.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ClipVideoPage } from '../ClipVideoPage';
import { ReactionsVideos } from './reactionsMedia';

const stem = 'translation.lesson.reactions.page4.';

/** The first way of communicating: the voice. */
export function LessonReactions4({ model }: LessonPageProps) {
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ReactionsVideos.talking} model={model} />}
      clipTitle={`${stem}content.text.1`}
      paragraphs={[`${stem}content.text.2`, `${stem}content.text.3`, `${stem}content.text.4`, `${stem}content.text.5`]}
    />
  );
}
