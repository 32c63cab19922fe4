import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFirstDayNight({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
