import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBetweenFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
