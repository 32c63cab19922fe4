import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { topicLink } from '../topicLink';
import { TEETH_KEYS, TeethingSubtitles, TeethingVideos, Topics } from './teethingMedia';
import { SubtitledVideoPage } from '../SubtitledVideoPage';

const stem = `${TEETH_KEYS}distance.content.text.`;
/** The calm signals that keep a puppy at a distance, in the order they are best learned. */
export const DISTANCE_TOPICS = [Topics.sit, Topics.down, Topics.place, Topics.wait] as const;

/** Distance shown, with links to the signals that help keep it. */
export function LessonTeethingCreatingDistanceExample({ model }: LessonPageProps) {
  return (
    <SubtitledVideoPage
      model={model}
      videoId={TeethingVideos.distanceExample}
      subsLocation={TeethingSubtitles.distanceExample}
      blocks={[...keyRun(stem, 1, 3), ...DISTANCE_TOPICS.map(topicLink), ...keyRun(stem, 4, 5)]}
    />
  );
}
