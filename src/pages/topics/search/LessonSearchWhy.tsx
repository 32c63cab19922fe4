import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonSearchWhy({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
