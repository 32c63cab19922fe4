import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodHow({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
