import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottyNoProgress({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
