import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthCheckup({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
