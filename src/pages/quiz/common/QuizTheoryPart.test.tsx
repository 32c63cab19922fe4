/*
 * Drives QuizTheoryPart through clicks and keys on a real model, checking both the screen and the
 * question objects. The first group covers choice questions: the progress ring, the foot button
 * that waits for an answer, and the grading on Done. The second covers a pairs question: choosing
 * halves, the status texts and the pairs stored. The openers set questions and state before
 * rendering, so each test starts at the first question.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';
import { QuizTheoryPart } from './QuizTheoryPart';
import { withModelAndToasts } from '../../../../test/fixtures/withModelAndToasts';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { choiceQuestion, connectQuestion } from '../../../../test/fixtures/levelQuestions';

useEnglishTexts();

function openQuiz(count: number) {
  const model = new MainScopeModel();
  // Each answer text carries its question's index, so finding "Q2 right" proves that the third
  // question is on screen.
  model.theoryQuestions = Array.from({ length: count }, (_, i) =>
    choiceQuestion('SINGLE_CHOICE', [`Q${i} right`, `Q${i} wrong`], [`Q${i} right`]),
  );
  model.quizState = QuizState.THEORY_IN_PROGRESS;
  render(withModelAndToasts(model, <QuizTheoryPart model={model} />));
  return model;
}

const ring = () => screen.getByTestId('quiz-progress');
const button = (name: string) => screen.getByRole('button', { name, exact: true } as never);

describe('QuizTheoryPart', () => {
  it('counts questions from 0/5 to 4/5, with Continue usable only after an answer and Done on the last', async () => {
    const user = userEvent.setup();
    openQuiz(5);
    // The ring counts finished questions: the first shows 0/5 and the fourth 3/5, which leaves 4/5
    // for the last, checked after the loop.
    for (let i = 0; i < 4; i++) {
      expect(ring()).toHaveTextContent(`${i}/5`);
      expect(button('Continue')).toBeDisabled();
      await user.click(await within(screen.getByTestId('quiz-theory')).findByText(`Q${i} right`));
      await user.click(button('Continue'));
    }
    expect(ring()).toHaveTextContent('4/5');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(button('Done')).toBeDisabled();
  });

  it('shows Done at once, grey until answered, for a one-question quiz; Done checks the answers', async () => {
    const user = userEvent.setup();
    const model = openQuiz(1);
    expect(ring()).toHaveTextContent('0/1');
    expect(button('Done')).toBeDisabled();
    // A wrong answer enables Done just as a right one would; the button asks for an answer, not a
    // correct one. Grading then ends in QUIZ_FAILED.
    await user.click(await screen.findByText('Q0 wrong'));
    await user.click(button('Done'));
    expect(model.quizState).toBe(QuizState.QUIZ_FAILED);
  });
});

describe('the pairs question without dragging', () => {
  function openPairs() {
    const model = new MainScopeModel();
    const question = connectQuestion(2);
    model.theoryQuestions = [question];
    model.quizState = QuizState.THEORY_IN_PROGRESS;
    render(withModelAndToasts(model, <QuizTheoryPart model={model} />));
    return question;
  }
  // The whole name has to match, so L1 is not confused with the button "Take apart the pair L1 and
  // R1".
  const half = (name: string) => screen.getByRole('button', { name, exact: true } as never);
  // Joins the text of all status regions, so a test need not know which one carries the message.
  const announced = () =>
    screen
      .getAllByRole('status')
      .map((region) => region.textContent)
      .join(' ');

  it('pairs a tapped half with the next half tapped in the other column, either column first, telling each step in their words', async () => {
    const user = userEvent.setup();
    const question = openPairs();
    await user.click(half('L1'));
    expect(half('L1')).toHaveAttribute('aria-pressed', 'true');
    expect(announced()).toContain('L1 chosen');
    // Another half of the same column takes the choice over; a second tap lets go.
    await user.click(half('L2'));
    expect(half('L1')).toHaveAttribute('aria-pressed', 'false');
    await user.click(half('L2'));
    expect(announced()).toContain('L2 is no longer chosen');
    expect(half('L2')).toHaveAttribute('aria-pressed', 'false');

    // This pair starts in the right column, yet it is stored by side and not by tap order: R2 then
    // L1 gives [1, 2].
    await user.click(half('R2'));
    await user.click(half('L1'));
    expect(announced()).toContain('Pair made: L1 and R2');
    expect(question.chosenPairs.map((pair) => [pair.left.id, pair.right.id])).toEqual([[1, 2]]);
    // A paired half is no longer a button of its own; the pair as a whole takes the tap instead.
    expect(screen.queryByRole('button', { name: 'L1', exact: true } as never)).toBeNull();
    // One pair out of two is not yet a full answer, so Done stays disabled until the second is
    // made.
    expect(button('Done')).toBeDisabled();

    // By keyboard: Enter on one half, Space on the other.
    half('L2').focus();
    // Both keys must act like a tap on the focused half, so a pair can be made without a pointer.
    await user.keyboard('{Enter}');
    half('R1').focus();
    await user.keyboard(' ');
    expect(question.chosenPairs).toHaveLength(2);
    expect(button('Done')).toBeEnabled();
  });

  it('takes a made pair apart on a tap on it, and the halves can be paired anew', async () => {
    const user = userEvent.setup();
    const question = openPairs();
    await user.click(half('L1'));
    await user.click(half('R1'));
    // Taking the pair apart empties chosenPairs and brings L1 and R1 back as separate buttons,
    // which the taps below depend on.
    await user.click(button('Take apart the pair L1 and R1'));
    expect(question.chosenPairs).toEqual([]);
    expect(announced()).toContain('Pair taken apart: L1 and R1');
    await user.click(half('L1'));
    await user.click(half('R2'));
    // L1 now belongs to R2 alone; its earlier pair with R1 leaves no entry behind.
    expect(question.chosenPairs.map((pair) => [pair.left.id, pair.right.id])).toEqual([[1, 2]]);
  });
});
