import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottyWhatIsThePlan({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
