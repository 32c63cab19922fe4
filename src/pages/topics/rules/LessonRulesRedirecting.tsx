import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesRedirecting({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
