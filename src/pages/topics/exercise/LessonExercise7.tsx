import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, divider, inline, spacer, TextStyles, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import type { BlurHashPicture } from '../potty/pottyMedia';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExerciseBlurPictures, ExerciseShopLinks } from './exerciseMedia';

const toySection = (title: string, photo: BlurHashPicture, about: string, shopLink: string, first = false): LessonBlock[] => [
  divider(),
  ...(first ? [] : [spacer(10)]),
  inline(title, TextStyles.bannerHeading),
  spacer(10),
  blurHashPicture(photo),
  inline(about),
  amazonButton(shopLink),
];

/** Three puzzle toys, each with its shop link. */
export function LessonExercise7({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Here are some fun puzzles to give your dog. If you find others you like, show them to us!'),
        ...toySection(
          'Sliding puzzle',
          ExerciseBlurPictures.slidingPuzzle,
          'This is the toy from the video on the previous page. Treats hide in different ways, and your dog spins and slides the parts to uncover them.',
          ExerciseShopLinks.slidingPuzzle,
          true,
        ),
        ...toySection(
          'Treat ball',
          ExerciseBlurPictures.treatBall,
          'You can also find these in local pet stores. Your dog rolls and nudges the ball until the treats fall out of its hole.',
          ExerciseShopLinks.treatBall,
        ),
        ...toySection(
          'Uncovering puzzle',
          ExerciseBlurPictures.uncoveringPuzzle,
          'Simpler than the first, but effective: dogs love to cover and uncover food.',
          ExerciseShopLinks.uncoveringPuzzle,
        ),
        inline('Found a great toy in a local store? Send us a picture on <***>Instagram</ ***> and show us how smart your puppy is!'),
      ]}
    />
  );
}
