/*
 * Puts a link to another topic between two pairs of translated lines, below a subtitled video.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { topicLink } from '../topicLink';
import { TEETH_KEYS, TeethingSubtitles, TeethingVideos, Topics } from './teethingMedia';
import { SubtitledVideoPage } from '../SubtitledVideoPage';

const stem = `${TEETH_KEYS}rules.content.ignore.`;

/** The third rule: biting earns no attention; it links to the owner's-reactions topic. */
export function LessonTeethingRulesIgnoring({ model }: LessonPageProps) {
  // topicLink takes a topic's title key, not a route, so Topics.reactions has to match that title
  // key exactly. The captions come from the house-rules texts.
  return (
    <SubtitledVideoPage
      model={model}
      videoId={TeethingVideos.rulesIgnoring}
      subsLocation={TeethingSubtitles.rulesIgnoring}
      blocks={[...keyRun(stem, 1, 2), topicLink(Topics.reactions), ...keyRun(stem, 3, 4)]}
    />
  );
}
