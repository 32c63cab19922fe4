import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonCome2({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
