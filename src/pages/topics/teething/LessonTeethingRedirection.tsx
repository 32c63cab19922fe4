import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingRedirectionExample({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
