import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesRedirectingExample({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
