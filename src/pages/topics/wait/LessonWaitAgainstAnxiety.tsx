import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWaitAgainstAnxiety({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
