import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonNotDone({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
