import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodThreePoints({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
