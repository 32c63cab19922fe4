import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
