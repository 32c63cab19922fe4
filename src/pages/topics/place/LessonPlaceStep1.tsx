import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { writtenTrickSteps, type WrittenStepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { PLACE_KEYS, PlaceVideos } from './placeMedia';

export const GUIDE_WITH_TREAT_SUBTITLES_PREFIX = `${PLACE_KEYS}guideWithTreat`;

/** "Repeat" is a reminder rather than a new step, so it gets dots instead of a number. */
export const GUIDE_WITH_TREAT_STEPS: readonly WrittenStepRow[] = [
  { title: 'Treat in hand', startSecond: 9, texts: ['Stand next to the place with <*>a treat in your hand</ *>.'] },
  {
    title: 'Guide your dog',
    startSecond: 15,
    texts: [
      'Hold the treat hand in front of your dog\'s nose, move it slowly over the place and say "Place".',
      'Your dog should follow the treat and take at least one step onto the place.',
    ],
  },
  {
    title: 'Reward your dog',
    startSecond: 22,
    texts: ['Praise and give the treat as soon as at least one paw is in. With each repetition, ask for <*>a little more of your dog on the place</ *>.'],
  },
  { title: 'More', startSecond: 39, texts: ['Keep practising, and reward only when <*>more of your dog</ *> is on the place than the time before.'] },
  {
    title: 'Repeat',
    startSecond: 60,
    unnumbered: true,
    texts: ['Keep repeating until going in and getting something good has become a habit.'],
  },
];

export const buildSteps = () => writtenTrickSteps(GUIDE_WITH_TREAT_STEPS);

/** The trick page of leading the dog onto the place with a treat. */
export function LessonPlaceStep1({ model }: LessonPageProps) {
  const intro = [
    inline('Just as in the earlier tricks, you will guide your dog with treats.'),
    inline('Any object will do as the place; here we use an open crate.'),
  ];
  const outro = [
    inline('Do not lose heart if your dog does not understand at first. Repeat it for a few days.'),
    inline('With every repetition your dog will go in more confidently, until you need fewer and fewer treats.'),
  ];
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={PlaceVideos.guideWithTreat}
      title={inline('Guide with a treat')}
      intro={intro}
      steps={buildSteps()}
      outro={outro}
      subsLocation={GUIDE_WITH_TREAT_SUBTITLES_PREFIX}
    />
  );
}
