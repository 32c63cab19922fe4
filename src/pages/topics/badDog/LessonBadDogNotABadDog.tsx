import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBadDogNotABadDog({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
