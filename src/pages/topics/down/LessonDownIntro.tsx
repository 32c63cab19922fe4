import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonDownIntro({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
