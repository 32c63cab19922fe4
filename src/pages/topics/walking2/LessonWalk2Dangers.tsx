import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalk2Dangers({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
