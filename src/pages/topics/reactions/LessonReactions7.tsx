/*
 * Fills the shared clip page with a player and translation keys: key 1 is the clip title and keys
 * 2 to 8 are the paragraphs, listed one by one because the page takes plain keys here, not blocks.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ClipVideoPage } from '../ClipVideoPage';
import { ReactionsVideos } from './reactionsMedia';

const stem = 'translation.lesson.reactions.page7.';

/** The fourth way of communicating: how tense the owner is. */
export function LessonReactions7({ model }: LessonPageProps) {
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ReactionsVideos.tension} model={model} />}
      clipTitle={`${stem}content.text.1`}
      paragraphs={[
        `${stem}content.text.2`,
        `${stem}content.text.3`,
        `${stem}content.text.4`,
        `${stem}content.text.5`,
        `${stem}content.text.6`,
        `${stem}content.text.7`,
        `${stem}content.text.8`,
      ]}
    />
  );
}
