import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonDownVoiceTiming({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
