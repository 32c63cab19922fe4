import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPawWhy({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
