import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingPartFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
