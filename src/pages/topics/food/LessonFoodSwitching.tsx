import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodSwitching({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
