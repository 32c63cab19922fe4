import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesStickyNoteCouch({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
