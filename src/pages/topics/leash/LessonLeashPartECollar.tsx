import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashPartECollar({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
