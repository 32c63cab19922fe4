import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashPart8({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
