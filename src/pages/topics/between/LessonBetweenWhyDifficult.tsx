import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBetweenWhyDifficult({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
