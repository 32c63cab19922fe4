import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPawConclusion({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
