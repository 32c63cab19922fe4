import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonDownVoiceTone({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
