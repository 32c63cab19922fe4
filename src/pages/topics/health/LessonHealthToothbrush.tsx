import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthToothbrush({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
