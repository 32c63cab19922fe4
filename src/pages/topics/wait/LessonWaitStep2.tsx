import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWaitStep2({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
