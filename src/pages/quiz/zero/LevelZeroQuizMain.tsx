import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../../topics/LessonPlaceholderFrame';

export function LevelZeroQuizMain({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
