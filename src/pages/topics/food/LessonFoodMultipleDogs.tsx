import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodMultipleDogs({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
