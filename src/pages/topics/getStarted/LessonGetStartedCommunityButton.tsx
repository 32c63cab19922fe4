import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonGetStartedCommunityButton({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
