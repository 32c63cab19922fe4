import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWaitOutside({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
