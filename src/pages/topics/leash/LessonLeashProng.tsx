import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashProng({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
