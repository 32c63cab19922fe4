import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonDownFading({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
