import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
