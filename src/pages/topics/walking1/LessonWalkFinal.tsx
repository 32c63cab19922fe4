import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
