import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottySchedule({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
