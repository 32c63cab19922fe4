import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkPosture({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
