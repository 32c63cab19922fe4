import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPlaceMood({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
