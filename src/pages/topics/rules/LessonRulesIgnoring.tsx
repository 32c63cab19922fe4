import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesIgnoring({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
