import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonDownVoiceTonality({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
