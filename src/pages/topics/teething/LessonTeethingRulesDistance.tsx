/*
 * Shows a subtitled video with four translated lines and a topic link halfway through them.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { topicLink } from '../topicLink';
import { TEETH_KEYS, TeethingSubtitles, TeethingVideos, Topics } from './teethingMedia';
import { SubtitledVideoPage } from '../SubtitledVideoPage';

/**
 * The page's own text lives under the teething keys, whereas its subtitle prefix points to the
 * house-rules topic, so editing those captions affects both topics.
 */
const stem = `${TEETH_KEYS}rules.content.distance.`;

/** The second rule: step back and give the puppy space, with the house-rules video. */
export function LessonTeethingRulesDistance({ model }: LessonPageProps) {
  return (
    <SubtitledVideoPage
      model={model}
      videoId={TeethingVideos.rulesDistance}
      subsLocation={TeethingSubtitles.rulesDistance}
      blocks={[...keyRun(stem, 1, 2), topicLink(Topics.rules), ...keyRun(stem, 3, 4)]}
    />
  );
}
