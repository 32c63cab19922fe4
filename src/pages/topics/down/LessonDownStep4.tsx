import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonDownStep4({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
