/*
 * Joins the time-out video, its subtitle prefix and six translated lines in SubtitledVideoPage.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { TEETH_KEYS, TeethingSubtitles, TeethingVideos } from './teethingMedia';
import { SubtitledVideoPage } from '../SubtitledVideoPage';

const stem = `${TEETH_KEYS}timeout.content.text.`;

/** A short, calm pause when play gets too wild. */
export function LessonTeethingTimeout({ model }: LessonPageProps) {
  // The run's upper bound is fixed by hand: a seventh text stays unseen until the 6 is raised.
  return (
    <SubtitledVideoPage
      model={model}
      videoId={TeethingVideos.timeout}
      subsLocation={TeethingSubtitles.timeout}
      blocks={keyRun(stem, 1, 6)}
    />
  );
}
