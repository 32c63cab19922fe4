import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingFurnitureKorrin({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
