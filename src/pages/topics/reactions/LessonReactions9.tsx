import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonReactions9({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
