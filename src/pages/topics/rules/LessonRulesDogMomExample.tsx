import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesDogMomExample({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
