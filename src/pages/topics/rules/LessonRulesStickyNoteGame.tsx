import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesStickyNoteGame({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
