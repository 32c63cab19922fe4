import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBadDogBadNewsGoodNews({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
