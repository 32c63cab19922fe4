import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonSearchStep1({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
