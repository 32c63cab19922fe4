import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPlaceFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
