import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonReactions7({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
