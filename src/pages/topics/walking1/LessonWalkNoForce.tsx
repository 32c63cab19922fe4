import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkNoForce({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
