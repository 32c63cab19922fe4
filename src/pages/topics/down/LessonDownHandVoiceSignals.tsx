import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonDownHandVoiceSignals({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
