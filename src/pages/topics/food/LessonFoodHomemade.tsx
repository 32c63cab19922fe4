import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodHomemade({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
