import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RollOverBlurPictures } from './rollOverMedia';

const stem = 'translation.lesson.rollOver.page5.';

/** Rolling the other way: a new command and a workout for the other side. */
export function LessonRollOver5({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        blurHashPicture(RollOverBlurPictures.otherSide),
        text(`${stem}content.text.5`),
        text(`${stem}content.text.6`),
      ]}
    />
  );
}
