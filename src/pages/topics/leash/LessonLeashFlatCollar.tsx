import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashFlatCollar({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
