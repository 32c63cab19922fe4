import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { writtenTrickSteps, type WrittenStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { PLACE_KEYS, PlaceVideos } from './placeMedia';

export const STAYING_SUBTITLES_PREFIX = `${PLACE_KEYS}staying`;

export const STAYING_STEPS: readonly WrittenStepRow[] = [
  { title: 'Just like before', startSecond: 9, texts: ['Lead your dog onto the place, just as you practised before.'] },
  { title: 'Sit or lie down', startSecond: 18, texts: ['Ask your dog to sit or lie down with the commands it already knows.'] },
  { title: 'Reward your dog', startSecond: 49, texts: ['Reward the sit or the down, and give a little more as your dog gets comfortable on the place.'] },
  { title: 'Wait', startSecond: 66, texts: ['Use the wait command and create some distance, one step at a time.'] },
  { title: 'Reward your dog', startSecond: 78, texts: ['Praise and reward your dog when it stays on the place.'] },
];

export const buildSteps = () => writtenTrickSteps(STAYING_STEPS);

/** The trick page of staying on the place, built on the wait command. */
export function LessonPlaceStep2({ model }: LessonPageProps) {
  const intro = [inline('Once your dog happily goes onto the place, you can increase the time it wants to stay there.')];
  const outro = [
    inline('Practise this again and again, in short and happy sessions.'),
    inline('Then see how far you can walk away while your dog waits on the place.'),
  ];
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={PlaceVideos.staying}
      title={inline('Use the wait command that you learned before.')}
      intro={intro}
      steps={buildSteps()}
      outro={outro}
      subsLocation={STAYING_SUBTITLES_PREFIX}
    />
  );
}
