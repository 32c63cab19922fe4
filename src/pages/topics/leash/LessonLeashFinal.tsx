import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
