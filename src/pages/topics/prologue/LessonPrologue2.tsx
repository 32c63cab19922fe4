import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPrologue2({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
