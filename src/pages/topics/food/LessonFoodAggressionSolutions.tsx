import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodAggressionSolutions({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
