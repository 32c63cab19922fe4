import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonSit6({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
