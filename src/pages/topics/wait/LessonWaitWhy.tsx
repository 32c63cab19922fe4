import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWaitWhy({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
