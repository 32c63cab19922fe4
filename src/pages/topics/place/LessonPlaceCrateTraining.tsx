import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPlaceCrateTraining({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
