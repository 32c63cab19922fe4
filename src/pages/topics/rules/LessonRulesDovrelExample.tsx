import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesDovrelExample({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
