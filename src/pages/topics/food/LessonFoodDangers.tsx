import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFoodDangers({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
