import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodFastEaters({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
