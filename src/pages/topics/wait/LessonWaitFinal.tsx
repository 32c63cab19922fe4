import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWaitFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
