import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonCalmingSignalsBlowdryer({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
