import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodAggression({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
