/*
 * Runs `startTheory` once with a question and once without, and compares the state, the number of
 * toasts and the spinner flag in one go.
 */
import { describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from '../../../services/MainScopeModel';
import { QuizState } from '../../../model/quiz/QuizState';
import { QuizSingleChoiceQuestion } from '../../../model/quiz/QuizTheoryQuestion';
import { startTheory } from './startTheory';

describe('startTheory', () => {
  it.each([
    ['with questions', 1, QuizState.THEORY_IN_PROGRESS, 0],
    ['with none, staying on the start page', 0, QuizState.NEW, 1],
  ])('starts %s', (_case, count, state, toasts) => {
    const model = new MainScopeModel();
    model.quizState = QuizState.NEW;
    // Starting from true makes the two paths differ: the successful start clears the flag, the
    // refused one returns before `stopSpinner`.
    model.isLoading = true;
    model.theoryQuestions = Array.from({ length: count }, () => new QuizSingleChoiceQuestion([], []));
    const toast = vi.spyOn(model, 'showErrorNotification').mockImplementation(() => {});
    startTheory(model);
    expect([model.quizState, toast.mock.calls.length, model.isLoading]).toEqual([state, toasts, count === 0]);
  });
});
