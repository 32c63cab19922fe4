import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonUpStep3({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
