import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonUpTouchBelly({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
