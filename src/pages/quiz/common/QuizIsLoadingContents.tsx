/*
 * Shows a level's waiting state as a spinner, or a message with a retry button once
 * model.quizLoadFailed is set. The flag is read during render without following the model, so a
 * parent has to render this again when it changes, as LevelQuizPage does through useModel.
 */
import { Button } from '@mui/material';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { CC } from '@/services/config/CC';
import { textShadeOnWhite } from '@/services/config/textShade';
import { t } from '@/services/translation/t';
import { custom, spacer } from '@/widgets/lesson/lessonBlocks';
import { TextBlock } from '@/widgets/TextBlock';
import { LevelBodyFrame } from './LevelBodyFrame';
import { WaitingSpinner } from '@/widgets/WaitingSpinner';
import { WHITE } from '@/services/config/colors';

// The palette's dark blue a shade darker, where white text reads.
const BLUE = textShadeOnWhite(CC.w(CC.db), 4.6);

/**
 * These blocks depend on neither model nor level, so one list serves every render. The label is
 * translated inside the callback, when the block is drawn, not on import.
 */
const waiting = [
  spacer(10),
  custom(() => (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 30 }}>
      <WaitingSpinner label={t('translation.common.label.loading')} />
    </div>
  )),
];

/** The level page while it fetches what it needs; when that failed, what happened and a retry. */
export function QuizIsLoadingContents({ model, level }: { model: MainScopeModel; level: number }) {
  // Both outcomes keep the testId quiz-loading; the inner quiz-load-failed alert tells them apart.
  if (!model.quizLoadFailed) return <LevelBodyFrame model={model} testId="quiz-loading" blocks={waiting} />;
  const failed = [
    spacer(10),
    custom(() => (
      <div role="alert" data-testid="quiz-load-failed" style={{ padding: '20px 10px', textAlign: 'center' }}>
        <TextBlock text={t('translation.common.loading.failed')} centered color="black" />
        <Button
          onClick={() => void model.reloadQuiz(level)}
          sx={{ mt: 1, bgcolor: BLUE, color: WHITE, textTransform: 'none', '&:hover': { bgcolor: BLUE } }}
        >
          {t('translation.common.loading.button.retry')}
        </Button>
      </div>
    )),
  ];
  return <LevelBodyFrame model={model} testId="quiz-loading" blocks={failed} />;
}
