import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkDangers({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
