import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { topicLink } from '../topicLink';
import { TEETH_KEYS, TeethingSubtitles, TeethingVideos, Topics } from './teethingMedia';
import { SubtitledVideoPage } from '../SubtitledVideoPage';

const stem = `${TEETH_KEYS}rules.content.redirect.`;

/** The first rule: offer a toy in place of the hand, with the house-rules video. */
export function LessonTeethingRulesRedirection({ model }: LessonPageProps) {
  return (
    <SubtitledVideoPage
      model={model}
      videoId={TeethingVideos.rulesRedirection}
      subsLocation={TeethingSubtitles.rulesRedirection}
      blocks={[...keyRun(stem, 1, 2), topicLink(Topics.rules), ...keyRun(stem, 3, 4)]}
    />
  );
}
