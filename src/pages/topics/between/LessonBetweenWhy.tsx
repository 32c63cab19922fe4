import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBetweenWhy({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
