import type { LessonPageProps } from '../../model/LessonPart';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import { furnitureCaptions } from './captions/furnitureCaptions';
import { FURNITURE_CREDIT, FURNITURE_START_SECONDS, TEETH_KEYS, TeethingVideos } from './teethingMedia';

const stem = `${TEETH_KEYS}furniture.content.text.`;

/** Chewing on furniture: the trainer's stretch of the video, credited above the description. */
export function LessonTeethingFurnitureKorrin({ model }: LessonPageProps) {
  return (
    <CreditedClipPage
      model={model}
      videoId={TeethingVideos.furniture}
      startSeconds={FURNITURE_START_SECONDS}
      buildCaptions={furnitureCaptions}
      credit={FURNITURE_CREDIT}
      commentary={keyRun(stem, 1, 7)}
    />
  );
}
