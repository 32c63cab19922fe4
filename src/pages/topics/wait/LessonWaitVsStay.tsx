import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWaitVsStay({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
