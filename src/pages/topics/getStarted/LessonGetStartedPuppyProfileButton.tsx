import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonGetStartedPuppyProfileButton({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
