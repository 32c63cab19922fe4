import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicLink } from '../topicLink';
import { PLACE_TOPIC_TITLE } from './walking2Media';

/** Area 1: the walk starts with the puppy waiting on its bed. */
export function LessonWalk2StartFromTheBed({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Every walk starts in area 1, with your puppy lying or sitting on its bed.'),
        inline('The cues you practised in the Place topic keep it there while you get ready:'),
        topicLink(PLACE_TOPIC_TITLE),
        inline('This waiting time is for you: your puppy rests while you prepare.'),
        inline('Get dressed, put away what you do not need, and take out the leash and the treat pouch.'),
        inline('If your puppy leaves its place, calmly guide it back, reward it once it is lying down again, and start waiting once more.'),
        inline('Only when you are completely ready do you go to your puppy and walk with it towards area 2.'),
        inline('Area 2 is just outside the spot where you get dressed, so your puppy can sit and watch without getting in the way.'),
        inline('Whenever something goes wrong, go back to the bed and start again from area 1. Every restart is practice, not a failure.'),
      ]}
    />
  );
}
