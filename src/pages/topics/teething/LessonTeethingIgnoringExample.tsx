/*
 * Combines a video, its subtitle prefix and seven translated lines through SubtitledVideoPage.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { TEETH_KEYS, TeethingSubtitles, TeethingVideos } from './teethingMedia';
import { SubtitledVideoPage } from '../SubtitledVideoPage';

const stem = `${TEETH_KEYS}ignoring.content.text.`;

/** Ignoring shown: the fun stops the moment teeth touch skin. */
export function LessonTeethingIgnoringExample({ model }: LessonPageProps) {
  // The video and its subtitles are looked up under the same name, ignoringExample; change both
  // together or the captions belong to another film.
  return (
    <SubtitledVideoPage
      model={model}
      videoId={TeethingVideos.ignoringExample}
      subsLocation={TeethingSubtitles.ignoringExample}
      blocks={keyRun(stem, 1, 7)}
    />
  );
}
