import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLookWhy({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
