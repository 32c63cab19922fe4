import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalk2StartFromTheBed({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
