import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthNails({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
