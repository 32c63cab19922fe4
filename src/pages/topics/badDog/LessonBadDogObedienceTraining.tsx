import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBadDogObedienceTraining({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
