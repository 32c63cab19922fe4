import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodKibble({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
