import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWaitStep3({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
