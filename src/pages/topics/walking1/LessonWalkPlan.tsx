import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkPlan({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
