import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRollOverFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
