import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { BUSINESS_HALF_PICTURE, Walk3Pictures } from './walking3Media';

/** The business half of the walk: from A to B, with you at the wheel. */
export function LessonWalk3WalkTime({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        placeholderPicture(BUSINESS_HALF_PICTURE, Walk3Pictures.businessHalf),
        inline('When it is time for the business half, tell your dog in a cheerful voice:'),
        inline("Let's walk!", { ...TextStyles.heading, italic: true }),
        inline('Use the same words every time, so your dog learns what comes next.'),
        inlineHeading('1. Walk from point A to point B'),
        inline('Walk with a purpose, as if you had somewhere to be.'),
        inline('Keep your dog with you on the pavement, and reward it by your leg whenever the leash is loose, as in <**>Walking 1: no pulling</ **>.'),
        placeholderPicture('dog walking on pavement.jpg', Walk3Pictures.pavementGif),
        inline('There is no time to smell the flowers now.'),
        inline('Walking time is for walking. The sniffing comes in the other half, and your dog will soon learn that it is worth the wait.'),
        inlineHeading('2. You are in control'),
        inline('Think of it like driving a car.'),
        inline('You are at the wheel, and you choose the road.'),
        placeholderPicture('driving with dog.jpg', Walk3Pictures.drivingGif),
        inline('Your dog is the passenger: it comes along for the ride.'),
        inline('You decide where you go and how fast. And remember the rule: when the leash goes tight, you stop.'),
      ]}
    />
  );
}
