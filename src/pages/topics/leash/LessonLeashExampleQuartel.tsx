import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashExampleQuartel({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
