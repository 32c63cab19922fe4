import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottyReactionInside({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
