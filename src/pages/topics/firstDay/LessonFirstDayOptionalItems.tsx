import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFirstDayOptionalItems({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
