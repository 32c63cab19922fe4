import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkLeashPressure({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
