import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonStandUpIntro({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
