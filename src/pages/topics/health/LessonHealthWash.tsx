import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthWash({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
