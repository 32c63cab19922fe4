import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesBarking({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
