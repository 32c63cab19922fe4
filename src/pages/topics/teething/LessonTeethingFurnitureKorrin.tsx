import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import { FURNITURE_CLIP, TEETH_KEYS } from './teethingMedia';

const stem = `${TEETH_KEYS}furniture.content.text.`;

/** Chewing on furniture: the trainer's stretch of the video, credited above the description. */
export function LessonTeethingFurnitureKorrin({ model }: LessonPageProps) {
  return <CreditedClipPage model={model} clip={FURNITURE_CLIP} commentary={keyRun(stem, 1, 7)} />;
}
