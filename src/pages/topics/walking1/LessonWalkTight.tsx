import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkTight({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
