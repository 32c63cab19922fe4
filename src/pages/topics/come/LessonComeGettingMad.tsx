import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ComePictures, ComeShopLinks } from './comeMedia';

/** When the dog does not come: stay friendly, and win its attention instead of chasing it. */
export function LessonComeGettingMad({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('The final tip: <*>do not get angry</ *>.'),
        inline('Many owners <*>undo weeks of progress by getting furious at the first failure</ *>.'),
        placeholderPicture('angry.jpg', ComePictures.angryGif),
        inline('Why your dog did not come back does not matter.'),
        inline('Maybe it was a squirrel, or maybe it had too little practice before being let off the leash.'),
        inline('<*>Never spoil the good feeling your dog has when it comes to you.</ *>'),
        inline('Would you walk up to someone who is angry with you?', { bold: true, centered: true, scale: 1.3 }),
        inline('<*>Nobody</ *> would, neither dog nor person.'),
        placeholderPicture('homer_chasing_angrily.jpg', ComePictures.chasingGif),
        inline('Running after a loose dog is the very last thing to try.'),
        inline('There are cleverer ways first.'),
        inline('First: <*>run the other way</ *>. Your dog will take it for a game and follow you.'),
        inline('Second, and our favourite: <*>carry a squeaky toy</ *>.'),
        inline("A squeaky toy nearly always gets your dog's attention, and it is easy to take along outdoors."),
        placeholderPicture('squeak.jpg', ComePictures.squeakyToy),
        amazonButton(ComeShopLinks.squeakyToy),
        inline('The point of these tricks is to get your dog close to you and avoid a game of chase.'),
        inline('You will never win a chase.'),
        inline('Once your dog is near, approach calmly from the side, clip the leash on gently and walk away together.'),
        inline('Feelings are hard to control, but <*>coming back must never mean punishment to your dog</ *>.'),
        inline('Otherwise it learns to avoid coming back.'),
        inline('Practise more, and approach such moments from another angle next time.'),
      ]}
    />
  );
}
