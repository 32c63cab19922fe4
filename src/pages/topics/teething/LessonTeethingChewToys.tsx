import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingChewToys({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
