/*
 * Pairs the redirection video with its subtitles and seven translated lines through
 * SubtitledVideoPage.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { TEETH_KEYS, TeethingSubtitles, TeethingVideos } from './teethingMedia';
import { SubtitledVideoPage } from '../SubtitledVideoPage';

const stem = `${TEETH_KEYS}redirect.content.text.`;

/** Redirection shown: the game changes from hands to a toy. */
export function LessonTeethingRedirectionExample({ model }: LessonPageProps) {
  // The component's name ends in Example while the module's does not; the topic's index relies on
  // that exact pairing.
  return (
    <SubtitledVideoPage
      model={model}
      videoId={TeethingVideos.redirectionExample}
      subsLocation={TeethingSubtitles.redirectionExample}
      blocks={keyRun(stem, 1, 7)}
    />
  );
}
