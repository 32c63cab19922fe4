import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthEars({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
