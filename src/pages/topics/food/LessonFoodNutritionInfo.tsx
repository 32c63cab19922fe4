import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodNutrition({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
