import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashHarness({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
