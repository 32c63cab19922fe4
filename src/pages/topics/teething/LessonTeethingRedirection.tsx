import type { LessonPageProps } from '../../model/LessonPart';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { TEETH_KEYS, TeethingSubtitles, TeethingVideos } from './teethingMedia';
import { TeethingVideoPage } from './teethingVideoPage';

const stem = `${TEETH_KEYS}redirect.content.text.`;

/** Redirection shown: the game changes from hands to a toy. */
export function LessonTeethingRedirectionExample({ model }: LessonPageProps) {
  return (
    <TeethingVideoPage
      model={model}
      videoId={TeethingVideos.redirectionExample}
      subsLocation={TeethingSubtitles.redirectionExample}
      blocks={keyRun(stem, 1, 7)}
    />
  );
}
