import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesBodyBlocking({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
