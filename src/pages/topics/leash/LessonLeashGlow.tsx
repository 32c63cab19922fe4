import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashGlow({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
