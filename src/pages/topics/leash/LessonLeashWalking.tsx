import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashWalking({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
