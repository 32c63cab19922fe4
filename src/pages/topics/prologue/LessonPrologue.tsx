import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPrologue({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
