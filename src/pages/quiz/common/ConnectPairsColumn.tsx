import { IconButton } from '@mui/material';
import SyncIcon from '@mui/icons-material/Sync';
import { CC } from '@/services/config/CC';
import { useModelInstance } from '@/services/ModelScope';
import type { QuizConnectQuestion } from '@/model/quiz/QuizTheoryQuestion';
import { QuizConnectPairedOptions, type QuizConnectSplitOption } from '@/model/quiz/QuizConnectOptions';

/** A drop of `left` on `right`: any two halves make a pair. Answers whether every pair is now made. */
export function pairHalves(question: QuizConnectQuestion, left: QuizConnectSplitOption, right: QuizConnectSplitOption): boolean {
  right.pairedWithId = left.id;
  left.pairedWithId = right.id;
  question.chosenPairs.push(new QuizConnectPairedOptions(left, right));
  return question.chosenPairs.length === question.answers.length;
}

/** Takes a match apart: both halves return to their columns at their old places. */
export function undoPair(question: QuizConnectQuestion, pair: QuizConnectPairedOptions): void {
  pair.left.pairedWithId = null;
  pair.right.pairedWithId = null;
  question.chosenPairs = question.chosenPairs.filter((chosen) => chosen !== pair);
}

/** The matches made so far, in order, each with a button that takes it apart. */
export function ConnectPairsColumn({ question, onUndone }: { question: QuizConnectQuestion; onUndone: () => void }) {
  const model = useModelInstance();
  const iconSize = 0.1 * (model.screenWidth ?? window.innerWidth);
  return (
    <div data-testid="connect-pairs">
      {question.chosenPairs.map((pair, i) => (
        <div
          key={i}
          data-testid="connect-pair"
          style={{ margin: 10, border: `2px solid ${CC.w(CC.y).css}`, borderRadius: 2, display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}
        >
          <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>{pair.left.buildWidget(false)}</div>
          <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>{pair.right.buildWidget(false)}</div>
          <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
            <IconButton
              aria-label="undo pair"
              onClick={() => {
                undoPair(question, pair);
                onUndone();
              }}
            >
              <SyncIcon sx={{ fontSize: iconSize, color: CC.w(CC.db).css }} />
            </IconButton>
          </div>
        </div>
      ))}
    </div>
  );
}
