import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonDownFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
