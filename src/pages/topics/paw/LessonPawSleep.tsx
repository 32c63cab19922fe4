import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPawSleep({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
