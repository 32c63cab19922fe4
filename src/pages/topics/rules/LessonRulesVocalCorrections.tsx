import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesVocalCorrections({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
