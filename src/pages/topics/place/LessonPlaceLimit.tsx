import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPlaceLimit({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
