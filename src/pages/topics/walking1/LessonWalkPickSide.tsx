import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkPickSide({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
