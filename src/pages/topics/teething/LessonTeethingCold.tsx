import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingCold({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
