import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalk2Pauses({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
