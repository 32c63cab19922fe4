import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFirstDayConclusion({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
