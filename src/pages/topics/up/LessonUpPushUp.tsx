import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonUpPushUp({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
