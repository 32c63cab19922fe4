import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashTractive({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
