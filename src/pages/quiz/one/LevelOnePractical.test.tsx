/*
 * Renders the level-1 practical page from a made-up quiz status and checks what the learner can
 * press. The table case walks from the written answer to the video step and looks at the Done
 * button on both sides of the three-upload limit. The last case covers a status that has no
 * written question.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';
import { QuizStatusDto } from '@/model/quiz/QuizStatusDto';
import { QuizSubmittedAnswer } from '@/model/quiz/QuizSubmittedAnswer';
import { QuizVideoSubmittion } from '@/model/quiz/QuizVideoSubmittion';
import { LevelOnePractical } from './LevelOnePractical';
import { withModelAndToasts } from '../../../../test/fixtures/withModelAndToasts';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';

useEnglishTexts();

/**
 * Each entry of `uploaded` makes one slot, null meaning nothing uploaded yet. Only the first slot
 * gets an example video. The status is stored under 1, the level the page looks up.
 */
function openPractical(answers: QuizSubmittedAnswer[], uploaded: (string | null)[]) {
  const model = new MainScopeModel();
  const slots = uploaded.map(
    (path, i) =>
      new QuizVideoSubmittion(
        `s${i}`,
        'translation.lesson.titles.topic.sit.title',
        'assets/image/topic/lessonSit.jpg',
        i === 0 ? 'example' : null,
        path,
        null,
      ),
  );
  model.loggedInUser.headers = { authorization: 'Bearer t' };
  model.loggedInUser.levelToQuizStatus = new Map([
    [1, new QuizStatusDto(QuizState.PRACTICAL_IN_PROGRESS, null, null, answers, slots)],
  ]);
  render(withModelAndToasts(model, <LevelOnePractical model={model} />));
  return model;
}

describe('LevelOnePractical', () => {
  it.each([
    [2, true],
    [3, false],
  ])(
    'with %i uploaded slots, Done disabled: %s; only a slot with an example has a play button',
    async (count, disabled) => {
      const user = userEvent.setup();
      openPractical(
        [new QuizSubmittedAnswer('w', [], 'Earlier answer')],
        [...Array.from({ length: count }, (_, i) => `level/1/1/v${i}.mp4`), null],
      );
      const next = screen.getByRole('button', { name: 'Continue' });
      // Continue opens only once the text has been restored, which happens asynchronously after
      // mounting.
      await vi.waitFor(() => expect(next).toBeEnabled()); // the earlier answer comes back first
      await user.click(next);
      // Two uploads plus the empty slot keep Done disabled; three uploads plus the empty slot
      // enable it.
      expect(screen.getByRole('button', { name: 'Done' }).hasAttribute('disabled')).toBe(disabled);
      // There are three or four slots here, but only the one with an example offers a play button.
      expect(screen.getAllByRole('button', { name: /^Example video/ })).toHaveLength(1);
    },
  );

  it('shows the failure text for a level-1 status without a written question', () => {
    openPractical([], [null, null, null]);
    expect(screen.getByTestId('level-failure-text')).toHaveTextContent('Oops, something went wrong.');
  });
});
