import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottyReactionOutside({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
