import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottySuperviseMonitor({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
