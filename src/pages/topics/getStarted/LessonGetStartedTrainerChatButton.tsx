import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonGetStartedTrainerChatButton({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
