import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkWhatIsIt({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
