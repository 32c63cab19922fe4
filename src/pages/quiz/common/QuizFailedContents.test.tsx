/*
 * Takes a real model through a failed attempt at three questions and checks the page listing its
 * wrong answers. The failedAttempt helper answers each question wrongly, lets the model grade them
 * and renders the result; both tests start from it. The fake backend offers a single fresh
 * question, so a new attempt can be told from the failed one by its question count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';
import { FetchHttpClient, setHttpClient } from '@/platform/http';
import { QuizFailedContents } from './QuizFailedContents';
import { pairHalves } from './ConnectPairsColumn';
import { FakeHttpClient, jsonReply } from '../../../../test/fakes/FakeHttpClient';
import { withModelAndToasts } from '../../../../test/fixtures/withModelAndToasts';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { choiceQuestion, connectQuestion, halfOf, optionNamed } from '../../../../test/fixtures/levelQuestions';

useEnglishTexts();
// Each test installs a fake client through failedAttempt; replacing it afterwards keeps it from
// reaching later tests.
afterEach(() => setHttpClient(new FetchHttpClient()));

const fresh = {
  questionType: 'SINGLE_CHOICE',
  question: [{ type: 'TEXT', text: 'Fresh' }],
  answers: [{ isCorrect: true, components: [] }],
};
/**
 * A question made of this alone has no TEXT component, which is the case where a group gets no
 * header.
 */
const pictureOnly = [{ type: 'IMAGE', url: 'http://127.0.0.1:1/q.png', width: 30, height: 20 }];

async function failedAttempt() {
  setHttpClient(
    new FakeHttpClient().on('/level/questions', () => jsonReply(200, { status: 'NEW', questions: [fresh] })),
  );
  const model = new MainScopeModel();
  model.buildNumber = '3';
  const single = choiceQuestion(
    'SINGLE_CHOICE',
    ['Soon', 'Late'],
    ['Soon'],
    [{ type: 'TEXT', text: 'When is the treat?' }, ...pictureOnly],
  );
  // Picking only Late leaves the right option Soon unpicked, and the page lists both: one missed,
  // one wrongly chosen.
  optionNamed(single, 'Late').hasBeenPicked = true;
  const pictures = choiceQuestion('MULTIPLE_CHOICE', ['Ball', 'Shoe'], ['Ball'], pictureOnly);
  optionNamed(pictures, 'Shoe').hasBeenPicked = true;
  const connect = connectQuestion(2);
  // The pairs are crossed, left 1 with right 2 and left 2 with right 1, so neither is correct.
  pairHalves(connect, connect.leftColumn[0], halfOf(connect.rightColumn, 2));
  pairHalves(connect, connect.leftColumn[1], halfOf(connect.rightColumn, 1));
  model.theoryQuestions = [single, pictures, connect];
  // Grading fills model.wrongAnswers, so the picks and pairs above must be in place before it.
  model.checkAllTheAnswersAndShowResults();
  // Found question by question; handed over from the last question back, to show the review orders them.
  model.wrongAnswers = [...model.wrongAnswers].sort((a, b) => b.questionIndex - a.questionIndex);
  render(withModelAndToasts(model, <QuizFailedContents model={model} level={0} />));
  await screen.findByText('L1');
  return model;
}

describe('QuizFailedContents', () => {
  it('groups the wrong answers by question in question order, headed by the question texts only', async () => {
    await failedAttempt();
    const groups = screen.getAllByTestId('wrong-answer-group');
    expect(groups).toHaveLength(3);
    expect(within(groups[0]).getByTestId('wrong-answer-header')).toHaveTextContent('When is the treat?');
    // The rows follow the option order, Soon then Late; data-correct tells whether the option is
    // right, not whether it was picked.
    expect(
      within(groups[0])
        .getAllByTestId('wrong-option')
        .map((row) => row.dataset.correct),
    ).toEqual(['true', 'false']);
    // Right and wrong are told in words as well as by colour.
    expect(
      within(groups[0])
        .getAllByTestId('verdict')
        .map((mark) => mark.textContent),
    ).toEqual(['A right answer', 'Not a right answer']);
    // The second question has a picture but no text, so its group has rows and no header.
    expect(within(groups[1]).queryByTestId('wrong-answer-header')).toBeNull();
    expect(
      within(groups[2])
        .getAllByTestId('wrong-pair')
        .map((row) => row.textContent),
    ).toEqual(['Not a pairL1R2', 'Not a pairL2R1']);
  });

  it('shows the answers as left and ignores taps on them; Start begins a new attempt with no wrong answers', async () => {
    const user = userEvent.setup();
    const model = await failedAttempt();
    const [soon, late] = within(screen.getAllByTestId('wrong-answer-group')[0]).getAllByTestId('answer-tile');
    expect([soon.dataset.picked, late.dataset.picked]).toEqual(['false', 'true']);
    expect(late).toBeDisabled();
    const toasts = vi.spyOn(model, 'showErrorNotification');
    await user.click(screen.getByRole('button', { name: 'Start' }));
    // One question means the fetched set is in use; the failed attempt's own questions would give
    // 3.
    expect([model.quizState, model.wrongAnswers, model.theoryQuestions.length]).toEqual([
      QuizState.THEORY_IN_PROGRESS,
      [],
      1,
    ]);
    expect(toasts).not.toHaveBeenCalled();
  });
});
