import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonExerciseWhy({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
