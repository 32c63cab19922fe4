import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesStickyNoteGuests({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
