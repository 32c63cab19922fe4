import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalk3Plan({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
