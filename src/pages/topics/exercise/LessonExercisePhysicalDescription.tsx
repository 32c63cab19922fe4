import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonExercisePhysicalDescription({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
