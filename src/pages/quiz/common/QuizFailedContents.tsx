/*
 * Shows a failed quiz attempt: the wrong answers of each question on tinted rows with a verdict in
 * words, then a button for the next attempt. QuizFailedContents keeps the answers and questions of
 * its first render and groups them, while an effect asks the backend for the level's quiz state.
 * WrongAnswerRows draws one group, choosing the row's form by the question's class.
 */
import { useEffect, useState } from 'react';
import { Divider } from '@mui/material';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { CC } from '@/services/config/CC';
import type { HexColor } from '@/services/config/HexColor';
import { ServerComponentType } from '@/model/serverComponents/ServerComponent';
import {
  QuizConnectQuestion,
  QuizMultipleChoiceQuestion,
  QuizSingleChoiceQuestion,
} from '@/model/quiz/QuizTheoryQuestion';
import { custom, picture, spacer, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelButton } from './LevelBodyFrame';
import { ServerComponentList } from './ServerComponentList';
import { wrongAnswerGroups, type WrongAnswerGroup } from './wrongAnswerGroups';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CancelIcon from '@mui/icons-material/Cancel';
import { t } from '@/services/translation/t';

/**
 * The alpha sits in the background colour alone; CSS opacity on the row would fade its text and
 * pictures too.
 */
const halfOpacity = (color: HexColor) => `rgba(${color.red}, ${color.green}, ${color.blue}, 0.5)`;

function WrongAnswerRows({ group }: { group: WrongAnswerGroup }) {
  const { question } = group;
  // Only text components head the group. A question of pictures alone leaves this list empty, and
  // the header block is then omitted.
  const header = question.getQuestion().filter((component) => component.getType() === ServerComponentType.TEXT);
  return (
    <div data-testid="wrong-answer-group">
      {header.length > 0 ? (
        <div data-testid="wrong-answer-header">
          <ServerComponentList components={header} />
        </div>
      ) : null}
      {group.answers.map((answer, i) => {
        if (question instanceof QuizConnectQuestion) {
          // For a connect question answerIndex is the id of the left half, not a position in a
          // list. With answerIndex 1 and a chosen pair of left 1 and right 2, the row shows those
          // two halves side by side.
          const pair = question.chosenPairs.find((chosen) => chosen.left.id === answer.answerIndex);
          // A left half without a chosen pair has nothing to show beside it, so it gets no row.
          if (!pair) return null;
          return (
            <div
              key={i}
              data-testid="wrong-pair"
              style={{
                minHeight: 100,
                margin: 5,
                borderRadius: 10,
                background: halfOpacity(CC.w(CC.lr)),
                display: 'flex',
                justifyContent: 'space-around',
                alignItems: 'center',
              }}
            >
              <VerdictMark correct={false} text={t('translation.common.a11y.wrongPair')} />
              <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>{pair.left.buildWidget(false)}</div>
              <Divider orientation="vertical" flexItem />
              <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>{pair.right.buildWidget(false)}</div>
            </div>
          );
        }
        if (question instanceof QuizSingleChoiceQuestion || question instanceof QuizMultipleChoiceQuestion) {
          // For choice questions answerIndex is a position in answerOption; a position outside the
          // array gives undefined and no row.
          const option = question.answerOption[answer.answerIndex];
          if (!option) return null;
          // The tint and verdict follow the option's own correctness, not the user's pick. A right
          // option that was missed is therefore marked as right, with its round mark left empty.
          // Passing null to buildWidget keeps the tile from reacting to taps.
          const background = halfOpacity(CC.w(option.isCorrect ? CC.lg : CC.lr));
          return (
            <div
              key={i}
              data-testid="wrong-option"
              data-correct={option.isCorrect}
              style={{ margin: 5, borderRadius: 10, background }}
            >
              <VerdictMark
                correct={option.isCorrect}
                text={t(
                  option.isCorrect ? 'translation.common.a11y.rightAnswer' : 'translation.common.a11y.wrongAnswer',
                )}
              />
              {option.buildWidget(null)}
            </div>
          );
        }
        return null;
      })}
    </div>
  );
}

/** Right or wrong told by an icon and words, not by the background's colour alone. */
function VerdictMark({ correct, text }: { correct: boolean; text: string }) {
  // The icon is hidden from assistive technology, so the verdict is read out once, from the text.
  const Icon = correct ? CheckCircleIcon : CancelIcon;
  return (
    <div
      data-testid="verdict"
      style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 10px 0', fontSize: 14, color: 'black' }}
    >
      <Icon aria-hidden sx={{ fontSize: 18 }} />
      {text}
    </div>
  );
}

/**
 * A failed attempt: its wrong answers by question, and Start for a new attempt. Fresh questions
 * are fetched meanwhile; while none have come, the new attempt runs on these, as left.
 */
export function QuizFailedContents({ model, level }: { model: MainScopeModel; level: number }) {
  // The initialiser runs once per mount, so the list stays on the failed attempt when the model
  // later receives other questions or an empty answer list. Answers and questions are kept
  // together because the indexes in the answers point into exactly these questions. The object
  // holds references, not copies.
  const [failed] = useState(() => ({ failedAnswers: model.wrongAnswers, failedQuestions: model.theoryQuestions }));
  // The fetch is not awaited: the page draws at once and Start can be tapped before the reply.
  useEffect(() => {
    void model.pullQuizStateFromBackend(level);
  }, [model, level]);
  const startTheory = () => {
    // Assigning a new array, instead of emptying the old one, leaves failed.failedAnswers intact,
    // since it refers to the old array.
    model.wrongAnswers = [];
    model.startTheoryAttempt();
  };
  const groups = wrongAnswerGroups(failed.failedAnswers, failed.failedQuestions);
  return (
    <LevelBodyFrame
      model={model}
      testId="quiz-failed"
      blocks={[
        spacer(10),
        picture('assets/image/placeholders/quiz_failed_dog_tn.png', BuildSettings.levelFailedPictureUrl),
        text('translation.level.common.content.wrong.1', TextStyles.heading),
        text('translation.level.common.content.wrong.2'),
        custom(() => groups.map((group) => <WrongAnswerRows key={group.questionIndex} group={group} />)),
        text('translation.level.common.content.wrong.3'),
        text('translation.level.common.content.wrong.4'),
        custom(() => <LevelButton labelKey="translation.common.menu.button.start" onTap={startTheory} />),
      ]}
    />
  );
}
