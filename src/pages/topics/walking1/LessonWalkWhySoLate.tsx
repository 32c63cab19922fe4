import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkWhySoLate({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
