import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingMoreThanBite({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
