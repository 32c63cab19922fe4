/*
 * Drives the quiz button through its dialog and checks the sound played, the coloured flash and
 * the answered state. Fake timers step through the flash durations to the millisecond. The model
 * is rebuilt before each test, so the list of played sounds starts empty, while the toast overlay
 * is shared by the tests and has to be emptied after each one. Queries go through the whole screen
 * because the dialog and the flash are opened outside the button's own markup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainScopeModel } from '../services/MainScopeModel';
import type { RecordingAudioPlayer } from '../platform/audio';
import { toastOverlay } from './toast/ToastController';
import { QuestionButton, type QuestionButtonProps } from './QuestionButton';
import { useEnglishTexts } from '../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../test/fixtures/withModelAndToasts';

let model: MainScopeModel;
/**
 * Read through a function because beforeEach replaces the model; a value taken once would belong
 * to an older one.
 */
const played = () => (model.audioPlayer as RecordingAudioPlayer).played;

useEnglishTexts();

beforeEach(() => {
  vi.useFakeTimers();
  model = new MainScopeModel();
});

afterEach(() => {
  // A flash can still be showing when a test ends, and dismissing it updates mounted React
  // content, hence the act.
  act(() => toastOverlay.dismissAll());
  vi.useRealTimers();
});

/**
 * Each call creates a fresh props object, which the button takes as a new build; the rerender test
 * depends on this.
 */
function page(props: Partial<QuestionButtonProps> = {}) {
  return withModelAndToasts(
    model,
    <QuestionButton
      model={model}
      answers={['Shout', 'Ignore it', 'Redirect to a toy', 'Run away']}
      correctIndex={2}
      explanation="Toys are for chewing."
      {...props}
    />,
  );
}

const wait = (ms: number) => void act(() => vi.advanceTimersByTime(ms));
const button = () => screen.getByTestId('quiz-button');
/**
 * Uses queryBy, which gives null when no flash is up, so tests can assert its absence.
 */
const flash = () => screen.queryByTestId('answer-flash');

/** Chooses a radio and confirms it. */
function answer(radio: HTMLElement) {
  fireEvent.click(radio);
  fireEvent.click(screen.getByRole('button', { name: 'Check my answer' }));
}

function openDialog() {
  fireEvent.click(button());
  return screen.getByRole('dialog');
}

describe('QuestionButton', () => {
  it('a wrong choice flashes red for a second and keeps the dialog; the right one closes it, flashes green for 3 seconds and turns the button blue', () => {
    render(page());
    expect(button()).toHaveTextContent('Take a guess');
    expect(button()).toHaveAttribute('data-answered', 'false');
    const dialog = openDialog();
    expect(dialog).toHaveTextContent('What do you think?');

    answer(screen.getByLabelText('Shout'));
    expect(played()).toEqual(['audio/wrong.mp3']);
    expect(flash()).toHaveTextContent('Not quite');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // 999 ms and then 1 more pin the wrong-answer flash to exactly 1000 ms.
    wait(999);
    expect(flash()).not.toBeNull();
    wait(1);
    expect(flash()).toBeNull();
    expect(button()).toHaveAttribute('data-answered', 'false');

    answer(screen.getByLabelText('Redirect to a toy'));
    expect(played()).toEqual(['audio/wrong.mp3', 'audio/correct.mp3']);
    expect(flash()).toHaveTextContent('Toys are for chewing.');
    expect(button()).toHaveAttribute('data-answered', 'true');
    expect(button()).toHaveTextContent("That's right, well done!");
    // The dialog gets 500 ms to leave the page. With the 2499 below, 2999 ms have passed and the
    // green flash is still up; the last millisecond ends it at 3000.
    wait(500);
    expect(screen.queryByRole('dialog')).toBeNull();
    wait(2499);
    expect(flash()).not.toBeNull();
    wait(1);
    expect(flash()).toBeNull();
  });

  it('compares answers by text, and an answered button still opens and flashes green again', () => {
    render(page({ answers: ['Sit', 'Down', 'Sit'], correctIndex: 0 }));
    openDialog();
    // The third radio has index 2, not the correct index 0, but its text "Sit" equals answers[0],
    // so it counts as right.
    answer(screen.getAllByRole('radio')[2]);
    expect(played()).toEqual(['audio/correct.mp3']);
    expect(button()).toHaveAttribute('data-answered', 'true');
    // Longer than the 3000 ms flash, so the flash found at the end must come from the second
    // answer.
    wait(3500);
    openDialog();
    answer(screen.getAllByRole('radio')[0]);
    expect(played()).toEqual(['audio/correct.mp3', 'audio/correct.mp3']);
    expect(flash()).not.toBeNull();
  });

  it('answers only on the check button: choosing a radio, or moving through them, answers nothing', () => {
    render(page());
    openDialog();
    const check = screen.getByRole('button', { name: 'Check my answer' });
    expect(check).toBeDisabled();
    // Two changes of choice in a row stand for moving through the radios; neither may play a sound
    // or flash.
    fireEvent.click(screen.getByLabelText('Shout'));
    fireEvent.click(screen.getByLabelText('Ignore it'));
    expect(screen.getByLabelText('Ignore it')).toBeChecked();
    expect(played()).toEqual([]);
    expect(flash()).toBeNull();
    fireEvent.click(check);
    expect(played()).toEqual(['audio/wrong.mp3']);
    // A wrong answer clears the choice, so the next check is a new one.
    expect(screen.getByRole('button', { name: 'Check my answer' })).toBeDisabled();
    expect(screen.getByRole('alert')).toHaveTextContent('Not quite');
  });

  it('starts unanswered again when the page builds it anew', () => {
    const { rerender } = render(page());
    openDialog();
    answer(screen.getByLabelText('Redirect to a toy'));
    expect(button()).toHaveAttribute('data-answered', 'true');
    // The new props object no longer matches the one remembered as answered, so the flag falls
    // back to false without a remount.
    rerender(page());
    expect(button()).toHaveAttribute('data-answered', 'false');
    expect(button()).toHaveTextContent('Take a guess');
  });

  it('shows the flashes silently when sound effects are off, with the default question and no explanation', () => {
    // Set before rendering; the flashes must still appear while the list of played sounds stays
    // empty.
    model.isAudioEffectsEnabled = false;
    render(page({ explanation: undefined }));
    openDialog();
    answer(screen.getByLabelText('Run away'));
    expect(flash()).toHaveTextContent('Not quite');
    wait(1000);
    answer(screen.getByLabelText('Redirect to a toy'));
    expect(flash()).not.toBeNull();
    expect(played()).toEqual([]);
  });
});
