import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingEnergy({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
