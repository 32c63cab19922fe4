import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPawVariations({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
