import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFirstDayNewOwnerDay({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
