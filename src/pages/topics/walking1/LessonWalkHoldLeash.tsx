import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkHoldLeash({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
