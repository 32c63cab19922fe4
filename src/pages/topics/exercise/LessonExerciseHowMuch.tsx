import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonExerciseHowMuch({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
