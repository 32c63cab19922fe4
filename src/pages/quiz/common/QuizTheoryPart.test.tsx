import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';
import { QuizTheoryPart } from './QuizTheoryPart';
import { withModelAndToasts } from '../../../../test/fixtures/withModelAndToasts';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { choiceQuestion } from '../../../../test/fixtures/levelQuestions';

useEnglishTexts();

function openQuiz(count: number) {
  const model = new MainScopeModel();
  model.theoryQuestions = Array.from({ length: count }, (_, i) => choiceQuestion('SINGLE_CHOICE', [`Q${i} right`, `Q${i} wrong`], [`Q${i} right`]));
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
    await user.click(await screen.findByText('Q0 wrong'));
    await user.click(button('Done'));
    expect(model.quizState).toBe(QuizState.QUIZ_FAILED);
  });
});
