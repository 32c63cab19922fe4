/*
 * Lays out three toy sections between an opening and a closing text. A local helper returns each
 * section as a list of blocks, which the page spreads into the one flat list LessonPageFrame
 * takes.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, divider, spacer, TextStyles, type LessonBlock, text } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import type { BlurHashPicture } from '../potty/pottyMedia';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExerciseBlurPictures, ExerciseShopLinks } from './exerciseMedia';

const stem = 'translation.lesson.exercise.page7.';

/**
 * Only the spacer after the divider depends on first: the opening section has six blocks, the
 * later ones seven. The title and about arguments are translation keys, so they need the full stem
 * in front.
 */
const toySection = (
  title: string,
  photo: BlurHashPicture,
  about: string,
  shopLink: string,
  first = false,
): LessonBlock[] => [
  divider(),
  ...(first ? [] : [spacer(10)]),
  text(title, TextStyles.bannerHeading),
  spacer(10),
  blurHashPicture(photo),
  text(about),
  amazonButton(shopLink),
];

/** Three puzzle toys, each with its shop link. */
export function LessonExercise7({ model }: LessonPageProps) {
  // Each section takes two keys in turn, 2 and 3, 4 and 5, then 6 and 7, which leaves 8 for the
  // closing text. Only the first call passes true; the others rely on the default.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        ...toySection(
          `${stem}content.text.2`,
          ExerciseBlurPictures.slidingPuzzle,
          `${stem}content.text.3`,
          ExerciseShopLinks.slidingPuzzle,
          true,
        ),
        ...toySection(
          `${stem}content.text.4`,
          ExerciseBlurPictures.treatBall,
          `${stem}content.text.5`,
          ExerciseShopLinks.treatBall,
        ),
        ...toySection(
          `${stem}content.text.6`,
          ExerciseBlurPictures.uncoveringPuzzle,
          `${stem}content.text.7`,
          ExerciseShopLinks.uncoveringPuzzle,
        ),
        text(`${stem}content.text.8`),
      ]}
    />
  );
}
