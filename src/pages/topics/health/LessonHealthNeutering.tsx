import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthNeutering({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
