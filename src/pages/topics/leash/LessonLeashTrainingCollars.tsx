import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashPartTrainingCollars({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
