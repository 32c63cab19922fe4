import type { LessonPageProps } from '../../model/LessonPart';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { topicLink } from '../topicLink';
import { TEETH_KEYS, TeethingSubtitles, TeethingVideos, Topics } from './teethingMedia';
import { TeethingVideoPage } from './teethingVideoPage';

const stem = `${TEETH_KEYS}rules.content.redirect.`;

/** The first rule: offer a toy in place of the hand, with the house-rules video. */
export function LessonTeethingRulesRedirection({ model }: LessonPageProps) {
  return (
    <TeethingVideoPage
      model={model}
      videoId={TeethingVideos.rulesRedirection}
      subsLocation={TeethingSubtitles.rulesRedirection}
      blocks={[...keyRun(stem, 1, 2), topicLink(Topics.rules), ...keyRun(stem, 3, 4)]}
    />
  );
}
