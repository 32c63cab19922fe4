import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPawHealthCheckup({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
