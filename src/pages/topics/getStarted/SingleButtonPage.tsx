import type { MainScopeModel } from '@/services/MainScopeModel';
import { custom, spacer, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { CentredButtonIcon } from './ButtonIconPicture';

export interface SingleButtonPageProps {
  model: MainScopeModel;
  /** The texts above the button's picture. */
  before: readonly LessonBlock[];
  /** The button's icon asset. */
  icon: string;
  /** The texts and the picture under it. */
  after: readonly LessonBlock[];
}

/** A page about one button of the topics page: texts, the button's picture, more texts. */
export function SingleButtonPage({ model, before, icon, after }: SingleButtonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[...before, spacer(10), custom(() => <CentredButtonIcon asset={icon} />), spacer(10), ...after]}
    />
  );
}
