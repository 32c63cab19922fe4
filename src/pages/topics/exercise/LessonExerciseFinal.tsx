import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonExerciseFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
