import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodIntro({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
