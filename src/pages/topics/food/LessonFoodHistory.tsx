import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodHistory({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
