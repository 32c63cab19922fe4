import { useState } from 'react';
import { ButtonBase } from '@mui/material';
import SyncIcon from '@mui/icons-material/Sync';
import { CC } from '@/services/config/CC';
import { useModelInstance } from '@/services/ModelScope';
import type { QuizConnectQuestion } from '@/model/quiz/QuizTheoryQuestion';
import { QuizConnectPairedOptions, type QuizConnectSplitOption } from '@/model/quiz/QuizConnectOptions';
import { connectMessage, halfWords } from './halfWords';

/** A drop of `left` on `right`: any two halves make a pair. Answers whether every pair is now made. */
export function pairHalves(
  question: QuizConnectQuestion,
  left: QuizConnectSplitOption,
  right: QuizConnectSplitOption,
): boolean {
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

const HALF = '_w_o_r_d_s_';
const OTHER_HALF = '_o_t_h_e_r_';

/** The undo sentence cut at its two halves, which stay as markers. */
const undoSentence = () =>
  connectMessage('undo', HALF, OTHER_HALF)
    .split(new RegExp(`(${HALF}|${OTHER_HALF})`))
    .filter((part) => part.trim() !== '');

/** The matches made so far, in order; a tap on one takes it apart. */
export function ConnectPairsColumn({ question, onUndone }: { question: QuizConnectQuestion; onUndone: () => void }) {
  const model = useModelInstance();
  const [announcement, setAnnouncement] = useState('');
  const iconSize = 0.1 * (model.screenWidth ?? window.innerWidth);
  return (
    <div data-testid="connect-pairs">
      {question.chosenPairs.map((pair, i) => {
        const left = halfWords(pair.left, question.leftColumn);
        const right = halfWords(pair.right, question.rightColumn);
        return (
          <ButtonBase
            key={i}
            data-testid="connect-pair"
            onClick={() => {
              undoPair(question, pair);
              setAnnouncement(connectMessage('undone', left, right));
              onUndone();
            }}
            sx={{
              width: 'calc(100% - 20px)',
              margin: '10px',
              border: `2px solid ${CC.w(CC.y).css}`,
              borderRadius: '2px',
              display: 'flex',
              justifyContent: 'space-around',
              alignItems: 'center',
            }}
          >
            {/* Named by its content, the halves as shown with the words around them hidden, so the name holds what it shows. */}
            {undoSentence().map((part, index) =>
              part === HALF ? (
                <div key={index} style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
                  {pair.left.buildWidget(false)}
                </div>
              ) : part === OTHER_HALF ? (
                <div key={index} style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
                  {pair.right.buildWidget(false)}
                </div>
              ) : (
                <span key={index} className="visually-hidden">
                  {part}
                </span>
              ),
            )}
            <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
              <SyncIcon aria-hidden sx={{ fontSize: iconSize, color: CC.w(CC.db).css }} />
            </div>
          </ButtonBase>
        );
      })}
      <div className="visually-hidden" role="status">
        {announcement}
      </div>
    </div>
  );
}
