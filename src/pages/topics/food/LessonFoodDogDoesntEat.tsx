import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodDogDoesntEat({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
