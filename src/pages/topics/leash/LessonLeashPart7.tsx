import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashPuppyHouseLine({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
