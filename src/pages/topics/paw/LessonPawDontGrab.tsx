import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPawDontGrab({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
