import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonSit4({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
