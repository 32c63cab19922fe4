import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalk3Technique({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
