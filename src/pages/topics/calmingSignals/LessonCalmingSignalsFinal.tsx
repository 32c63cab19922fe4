import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonCalmingSignalsFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
