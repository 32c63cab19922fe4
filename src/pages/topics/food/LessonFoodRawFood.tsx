import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodRawFood({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
