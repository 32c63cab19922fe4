import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLookFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
