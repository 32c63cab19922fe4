import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingHabit({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
