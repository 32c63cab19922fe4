import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesIgnoringExample({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
