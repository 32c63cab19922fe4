import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthTicks({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
