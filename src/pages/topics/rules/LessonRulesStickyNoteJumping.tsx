import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesStickyNoteJumping({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
