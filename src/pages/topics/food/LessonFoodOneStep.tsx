import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodOneStep({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
