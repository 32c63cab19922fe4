import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashFlexi({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
