import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonComeTiming({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
