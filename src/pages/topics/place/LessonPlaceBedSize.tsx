import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPlaceBedSize({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
