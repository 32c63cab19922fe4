import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonComeFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
