/*
 * Shows the theory quiz one question at a time and keeps the way on shut until the question counts
 * as answered. Picks and pairs are written straight into the question objects held by the model,
 * so React does not see them change; `answered` is therefore called after each change to store the
 * new Continue state and force a redraw. On each render the page is rebuilt as a list of blocks,
 * with the answer part chosen by the question's class. The button then either moves the index on
 * or, on the last question, has the model check the answers.
 */
import { useRef, useState } from 'react';
import { Divider } from '@mui/material';
import { grey } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import {
  QuizConnectQuestion,
  QuizMultipleChoiceQuestion,
  QuizSingleChoiceQuestion,
} from '@/model/quiz/QuizTheoryQuestion';
import { LessonAppBar } from '@/widgets/lesson/LessonAppBar';
import { custom, spacer, text, TextStyles, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelNextButton } from './LevelBodyFrame';
import { QuizProgressTracker } from './QuizProgressTracker';
import { ServerComponentList } from './ServerComponentList';
import { ConnectDragRow } from './ConnectDragRow';
import { ConnectPairsColumn } from './ConnectPairsColumn';
import { selectSingle, toggleMultiple } from './answerSelection';

const GREY = grey[500];
/**
 * The optional calls make this do nothing when the element is not mounted or has no `scrollTo`.
 */
const scrollSoon = (element: HTMLDivElement | null, where: 'top' | 'end') =>
  element?.scrollTo?.({ top: where === 'top' ? 0 : element.scrollHeight, behavior: 'smooth' });

/** The theory quiz: one question at a time, on to the next with Continue, Done on the last. */
export function QuizTheoryPart({ model }: { model: MainScopeModel }) {
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  const [canContinue, setCanContinue] = useState(false);
  // The answers live in the question objects: each change redraws the page, the list of pairs too.
  const [, setRevision] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  const questions = model.theoryQuestions;
  const question = questions[currentQuestionIndex];
  // With three questions index 2 is the last (2 >= 2); an empty list counts as last too (0 >= -1).
  const isLast = currentQuestionIndex >= questions.length - 1;

  // The counter is needed because `canContinue` often stays the same: picking a second option goes
  // from true to true, which alone would not redraw the new pick.
  const answered = (next: boolean) => {
    setCanContinue(next);
    setRevision((n) => n + 1);
    model.stopSpinner();
  };

  const answers: LessonBlock[] = [];
  if (question instanceof QuizSingleChoiceQuestion || question instanceof QuizMultipleChoiceQuestion) {
    // Both functions change the picks first and return the new Continue state, which goes straight
    // into `answered`.
    const pick = question instanceof QuizSingleChoiceQuestion ? selectSingle : toggleMultiple;
    answers.push(
      custom(() =>
        question.answerOption.map((option, i) => (
          <div key={i}>{option.buildWidget(() => answered(pick(question, option)))}</div>
        )),
      ),
    );
  } else if (question instanceof QuizConnectQuestion) {
    answers.push(
      custom(() => (
        <ConnectDragRow
          question={question}
          onChanged={(allPaired) => {
            answered(allPaired);
            // Waiting a frame gives React time to draw the last pair before `scrollHeight` is
            // read.
            if (allPaired) requestAnimationFrame(() => scrollSoon(scrollRef.current, 'end'));
          }}
        />
      )),
      custom(() => <Divider />),
      text('translation.level.zero.question.connect.pairs', TextStyles.centredLine),
      custom(() => <ConnectPairsColumn question={question} onUndone={() => answered(false)} />),
    );
  }

  const onNext = !canContinue
    ? null
    : isLast
      ? () => model.checkAllTheAnswersAndShowResults()
      : () => {
          // Without this reset the next question would open with Continue already allowed by the
          // previous answer.
          setCanContinue(false);
          setCurrentQuestionIndex((index) => index + 1);
          scrollSoon(scrollRef.current, 'top');
          model.stopSpinner();
        };
  const next = custom(() => <LevelNextButton isLast={isLast} onTap={onNext} />);

  const blocks: LessonBlock[] = question
    ? [
        spacer(10),
        custom(() => <ServerComponentList components={question.getQuestion()} />),
        ...(question instanceof QuizMultipleChoiceQuestion
          ? [text('translation.level.zero.question.multiple.option', TextStyles.centredLine)]
          : []),
        custom(() => <Divider />),
        ...answers,
        next,
      ]
    : [];
  // The key changes with the index, so React mounts a fresh frame for each question instead of
  // reusing the old one's state.
  return (
    <LevelBodyFrame
      key={currentQuestionIndex}
      model={model}
      testId="quiz-theory"
      scrollRef={scrollRef}
      appBar={
        <LessonAppBar
          model={model}
          actions={[
            <QuizProgressTracker key="ring" total={questions.length} current={currentQuestionIndex} color={GREY} />,
          ]}
        />
      }
      blocks={blocks}
    />
  );
}
