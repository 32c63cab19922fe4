import type { LessonPageProps } from '@/pages/model/LessonPart';
import { custom, inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from './inlineHeading';
import { MoodPanel, type Mood } from './MoodPanel';
import { PlaceVideos } from './placeMedia';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';

export const MOODS: readonly Mood[] = [
  {
    label: 'High energy mood',
    placeholder: placeholderAsset('high_energy_mood.png'),
    pictureUrl: '',
    videoId: PlaceVideos.moodMusic,
    startSeconds: 37,
    loopFromSeconds: 77,
    paragraphs: ['Some dogs only want to play, run and wrestle.', 'To them, life is an endless party.'],
  },
  {
    label: 'Calm mood',
    placeholder: placeholderAsset('calm mood.png'),
    pictureUrl: '',
    videoId: PlaceVideos.moodMusic,
    startSeconds: 25,
    loopFromSeconds: 70,
    paragraphs: ['Some dogs are simply calmer than others.', 'Dogs whose needs are fulfilled and who have good structure at home are calmer too.'],
  },
  {
    label: 'Happy mood',
    placeholder: placeholderAsset('happy mood.png'),
    pictureUrl: '',
    videoId: PlaceVideos.moodMusic,
    startSeconds: 0,
    loopFromSeconds: 31,
    paragraphs: ['This mood is often mixed up with high energy.', 'You see happy, relaxed dogs after a good play session or after a long walk.'],
  },
];

export function LessonPlaceMood({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline("A place also does a lot for your dog's personality."),
        inline('Some dogs are very energetic.'),
        inline('They cannot stop playing, jumping and biting, even when they are tired.'),
        inline('Very often, their owners have never trained wait or place with them.'),
        inlineHeading('Moods as songs', 2.0),
        inline('Dogs experience the world differently from us.'),
        inline('One of the differences is their energy.'),
        inline('Some moments fill a puppy with excitement, others with rest, and a puppy can get stuck in the excited one.'),
        inline('Tap the moods below to see and hear what each one is like.'),
        ...MOODS.map((mood) => custom((m) => <MoodPanel model={m} mood={mood} />)),
        inlineHeading('Why is this important?'),
        inline('Many people think exercise, waiting and this trick are not really needed.'),
        inline('Some are short of time, and some think it is only about obedience.'),
        inline('But the goal is to teach your dog to <*>move from excitement to rest</ *>.'),
        inline('Dogs must be taught to calm down and relax.', { bold: true }),
        inline('Otherwise the party goes on day and night, and the dog never learns to calm down.'),
      ]}
    />
  );
}
