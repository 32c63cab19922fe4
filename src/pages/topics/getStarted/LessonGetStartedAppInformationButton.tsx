import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonGetStartedAppInformationButton({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
