import type { MainScopeModel } from '@/services/MainScopeModel';
import { custom, spacer } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame } from './LevelBodyFrame';
import { WaitingSpinner } from '@/widgets/WaitingSpinner';
import { t } from '@/services/translation/t';

const blocks = [
  spacer(10),
  custom(() => (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 30 }}>
      <WaitingSpinner label={t('translation.common.label.loading')} />
    </div>
  )),
];

/** The level page while it fetches what it needs. */
export function QuizIsLoadingContents({ model }: { model: MainScopeModel }) {
  return <LevelBodyFrame model={model} testId="quiz-loading" blocks={blocks} />;
}
