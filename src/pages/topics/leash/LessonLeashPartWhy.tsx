import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashPartWhy({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
