import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkDefinition({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
