import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBetweenStep3({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
