import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPrologueOrmi({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
