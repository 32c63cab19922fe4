import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonReactionsFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
