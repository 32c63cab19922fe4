import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, inline, placeholderPicture, spacer, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExercisePictures, ExerciseShopLinks } from './exerciseMedia';

/** Ideas for the sense of smell: a snuffle mat and treat searches. */
export function LessonExercise9({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline("Tricks and games already use most of your dog's senses. Here are some ideas for the sense of smell."),
        inline('Snuffle mat', TextStyles.bannerHeading),
        spacer(10),
        placeholderPicture('snuffle_mat.jpg', ExercisePictures.snuffleMat),
        amazonButton(ExerciseShopLinks.snuffleMat),
        inline('A simple toy that hides the food among its strips, so your dog has to sniff it out. Great for slow feeding and nose work.'),
        inline('The Search trick', TextStyles.bannerHeading),
        placeholderPicture('dog_sniff.jpg', ExercisePictures.dogSniffGif),
        inline('Your dog learns this trick a few topics later in the course.'),
        inline('Searching for treats needs no toy, only a few treats and a little time.'),
        inline('Your whole home becomes a puzzle.'),
        inline('If you are curious, feel free to jump ahead to that topic already.'),
      ]}
    />
  );
}
