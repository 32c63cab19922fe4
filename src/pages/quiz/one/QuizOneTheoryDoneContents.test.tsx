/*
 * Checks the page between the theory quiz and the practical part: which typed addresses are sent,
 * what a save changes, and when Start may open the practical. Most cases build a model by hand and
 * replace its backend call and toasts with spies, so only the component's decisions are tested.
 * The last case signs in through a fake HTTP client instead, to cover the real re-login of the
 * model. Each test looks at both the model's fields and the toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';
import { QuizStatusDto } from '@/model/quiz/QuizStatusDto';
import { QuizOneTheoryDoneContents } from './QuizOneTheoryDoneContents';
import { withModelAndToasts } from '../../../../test/fixtures/withModelAndToasts';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { onFakeHttp } from '../../../../test/fixtures/modelOnFakeHttp';
import { jsonReply } from '../../../../test/fakes/FakeHttpClient';
import { FakeGoogleSignIn } from '../../../../test/fakes/FakeGoogleSignIn';
import { googleSignInClient, setGoogleSignInClient } from '@/platform/googleSignIn';

useEnglishTexts();
/**
 * Taken before any test swaps the client, so that the hook below can put the same one back after
 * each test.
 */
const platformSignIn = googleSignInClient();
afterEach(() => setGoogleSignInClient(platformSignIn));

/**
 * Renders the page with a stored address, in the state after the theory quiz. The save succeeds
 * unless a test overrides the returned send spy; withStatus false leaves out the level-1 entry
 * that Start looks for.
 */
function openEmailStep({ withStatus = true } = {}) {
  const model = new MainScopeModel();
  model.loggedInUser.setUserParameters({ id: '1', email: 'Owner@example.com' });
  model.loggedInUser.headers = { authorization: 'Bearer t' };
  if (withStatus) model.loggedInUser.levelToQuizStatus = new Map([[1, new QuizStatusDto(QuizState.NEW)]]);
  model.quizState = QuizState.QUIZ_DONE;
  const send = vi.spyOn(model, 'updateEmailInBackEnd').mockResolvedValue(true);
  const success = vi.spyOn(model, 'showSuccessNotification').mockImplementation(() => {});
  const failure = vi.spyOn(model, 'showErrorNotification').mockImplementation(() => {});
  render(withModelAndToasts(model, <QuizOneTheoryDoneContents model={model} />));
  return { model, send, success, failure };
}

/**
 * A function, so that the element is looked up afresh at each use.
 */
const box = () => screen.getByLabelText('e-mail');
const save = () => screen.getByRole('button', { name: 'Save' });

describe('QuizOneTheoryDoneContents', () => {
  // The first three rows end at the check for an unchanged address; the last, with neither "@" nor
  // ".", passes that and ends at the check of its form.
  it.each([
    ['untouched', null],
    ['emptied', ''],
    ['the same address', 'Owner@example.com'],
    ['not an address', 'owner-at-home'],
  ])('sends nothing when the box is %s', async (_case, typed) => {
    const user = userEvent.setup();
    const { send } = openEmailStep();
    // Null means the box is not touched at all: it shows the stored address, yet nothing counts as
    // typed. An empty string means it was cleared, which is a separate path to the same result.
    if (typed !== null) {
      await user.clear(box());
      if (typed !== '') await user.type(box(), typed);
    }
    await user.click(save());
    expect(send).not.toHaveBeenCalled();
    // The message belongs to the last row only. An emptied box is not called invalid.
    expect(screen.queryByText('Invalid email') !== null).toBe(typed === 'owner-at-home');
  });

  it('sends an address that differs only in letter case and shows it in the success toast', async () => {
    const user = userEvent.setup();
    const { model, send, success } = openEmailStep();
    await user.clear(box());
    await user.type(box(), 'owner@example.com');
    await user.click(save());
    expect(send).toHaveBeenCalledWith('owner@example.com');
    // The toast comes after the awaited save, so the test waits for it.
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith('owner@example.com'));
    expect(model.loggedInUser.email).toBe('owner@example.com');
  });

  it('shows the failure toast when the save is refused, keeping the address', async () => {
    const user = userEvent.setup();
    const { model, send, failure } = openEmailStep();
    // Replaces the default answer of the spy: the call resolves, but with false.
    send.mockResolvedValue(false);
    await user.clear(box());
    await user.type(box(), 'new@example.com');
    await user.click(save());
    await vi.waitFor(() =>
      expect(failure).toHaveBeenCalledWith('Oops, something went wrong. Please try again in a moment.'),
    );
    // The user record changes only after the backend accepts, so the old spelling, capital
    // included, is still there.
    expect(model.loggedInUser.email).toBe('Owner@example.com');
  });

  // After the title each row gives: whether the status is there at first, whether the re-login
  // adds it, the expected number of re-logins and the final quiz state.
  it.each([
    ['with a level-1 status, at once', true, false, 0, QuizState.PRACTICAL_IN_PROGRESS],
    ['without one, after one re-login that brings it', false, true, 1, QuizState.PRACTICAL_IN_PROGRESS],
    ['without one, failing when the re-login brings none', false, false, 1, QuizState.QUIZ_DONE],
  ])('starts the practical part %s', async (_case, withStatus, reloginBrings, relogins, state) => {
    const user = userEvent.setup();
    const { model, failure } = openEmailStep({ withStatus });
    // Stands in for the server by changing the user record in place, which is where startPractical
    // looks again after the call.
    const relogin = vi.spyOn(model, 'refreshUserFromServer').mockImplementation(async () => {
      if (reloginBrings) model.loggedInUser.levelToQuizStatus = new Map([[1, new QuizStatusDto(QuizState.NEW)]]);
    });
    await user.click(screen.getByRole('button', { name: 'Start' }));
    // In the failing row the state is QUIZ_DONE from the start, so the state alone would prove
    // nothing; the re-login count shows that the tap was handled.
    await vi.waitFor(() => expect(model.quizState === state && relogin.mock.calls.length === relogins).toBe(true));
    expect(failure).toHaveBeenCalledTimes(state === QuizState.QUIZ_DONE ? 1 : 0);
  });

  // The login reply carries no level status, so Start has to fetch it by a re-login before the
  // practical can open.
  it('starts the practical part for a user signed in this run once the re-login brings the level-1 status', async () => {
    const user = userEvent.setup();
    const { http, model } = onFakeHttp();
    const me = { id: '1', email: 'owner@example.com' };
    http.on('/login/GOOGLE', () => jsonReply(200, me, { authorization: 'Bearer fresh' }));
    // The levels arrive as a JSON object with the key 1, and the state as a name; the page then
    // needs a map entry under the number 1.
    http.on('/v1/re-login', () => jsonReply(200, { ...me, levelToQuizStatus: { 1: { level: 1, state: 'NEW' } } }));
    setGoogleSignInClient(new FakeGoogleSignIn());
    expect(await model.logInWithGoogle()).toBe(true);
    model.quizState = QuizState.QUIZ_DONE;
    const failure = vi.spyOn(model, 'showErrorNotification').mockImplementation(() => {});
    render(withModelAndToasts(model, <QuizOneTheoryDoneContents model={model} />));

    await user.click(screen.getByRole('button', { name: 'Start' }));
    await vi.waitFor(() => expect(model.quizState).toBe(QuizState.PRACTICAL_IN_PROGRESS));
    // The last request must carry the authorization value from the login reply's headers, which
    // shows that the re-login used the fresh session.
    expect(http.requests.at(-1)!.headers?.authorization).toBe('Bearer fresh');
    expect(failure).not.toHaveBeenCalled();
  });
});
