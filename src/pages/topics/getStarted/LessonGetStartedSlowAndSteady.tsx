import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonGetStartedSlowAndSteady({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
