import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodHowOften({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
