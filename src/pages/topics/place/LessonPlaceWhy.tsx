import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPlaceWhy({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
