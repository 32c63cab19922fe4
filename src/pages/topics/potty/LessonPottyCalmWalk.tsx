import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottyCalmWalk({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
