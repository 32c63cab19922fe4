import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthWeight({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
