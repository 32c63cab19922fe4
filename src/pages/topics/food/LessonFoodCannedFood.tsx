import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodCannedFood({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
