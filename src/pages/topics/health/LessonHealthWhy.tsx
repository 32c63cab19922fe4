import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthWhy({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
