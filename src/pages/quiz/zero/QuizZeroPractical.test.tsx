/*
 * Plays through the level-0 practical page as a user would: write an answer, go on to the video
 * step, choose a clip and finish. The picker and the thumbnail maker are fakes whose next result
 * or failure the test sets beforehand, while the key-value store is used directly to prepare and
 * read saved values. Together the cases pin down one rule: a video is taken or restored only when
 * its thumbnail can be made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';
import { setVideoPicker, VideoTooLongError, BrowserVideoPicker } from '@/platform/videoPicker';
import { CanvasVideoThumbnails, setVideoThumbnails } from '@/platform/videoThumbnails';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  LEVEL_0_CHOSEN_VIDEO_LOCAL_PATH,
  LEVEL_0_WRITTEN_ANSWER_LOCAL_PATH,
  QuizZeroPractical,
} from './QuizZeroPractical';
import { FakeVideoPicker, FakeVideoThumbnails } from '../../../../test/fakes/FakeVideoPicker';
import { withModelAndToasts } from '../../../../test/fixtures/withModelAndToasts';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';

useEnglishTexts();

let picker: FakeVideoPicker;
let thumbnails: FakeVideoThumbnails;
beforeEach(() => {
  picker = new FakeVideoPicker();
  thumbnails = new FakeVideoThumbnails();
  setVideoPicker(picker);
  setVideoThumbnails(thumbnails);
});
// Puts the browser versions back, since both settings outlive a single test.
afterEach(() => {
  setVideoPicker(new BrowserVideoPicker());
  setVideoThumbnails(new CanvasVideoThumbnails());
});

function openPractical() {
  const model = new MainScopeModel();
  model.quizState = QuizState.PRACTICAL_IN_PROGRESS;
  const toasts = vi.spyOn(model, 'showErrorNotification').mockImplementation(() => {});
  render(withModelAndToasts(model, <QuizZeroPractical model={model} />));
  return { model, toasts };
}

const video = (path: string) => ({ path, name: path, type: 'video/webm' });
const card = () => screen.getByTestId('video-card');

/**
 * The answer must be typed first, because Continue stays disabled while the text is empty.
 */
async function toVideoStep(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText('your answer'), 'Chicken');
  await user.click(screen.getByRole('button', { name: 'Continue' }));
}

describe('QuizZeroPractical', () => {
  it('keeps the earlier video when the next one gives no thumbnail, and refuses a clip that is too long', async () => {
    const user = userEvent.setup();
    const { toasts } = openPractical();
    await toVideoStep(user);
    expect(screen.getByTestId('quiz-progress')).toHaveTextContent('1/2');

    picker.next = video('first.webm');
    await user.click(screen.getByRole('button', { name: /^Choose a video/ }));
    // The card turns chosen only after the pick and the thumbnail have both resolved.
    await vi.waitFor(() => expect(card()).toHaveAttribute('data-chosen', 'true'));
    expect(picker.picks).toEqual([{ maxDurationSeconds: 60 }]);
    expect(thumbnails.requests[0]).toEqual(['first.webm', { timeMs: 0, maxWidth: 300, quality: 25 }]);

    picker.next = video('broken.webm');
    thumbnails.failing.add('broken.webm');
    await user.click(screen.getByRole('button', { name: /^Choose a video/ }));
    // A failed thumbnail changes nothing on the page, so the number of requests is the only sign
    // that the second choice has been handled.
    await vi.waitFor(() => expect(thumbnails.requests).toHaveLength(2));
    expect(card()).toHaveAttribute('data-chosen', 'true');
    // The path is stored only after a thumbnail exists, so broken.webm never replaced first.webm.
    expect(await keyValueStore().getString(LEVEL_0_CHOSEN_VIDEO_LOCAL_PATH)).toBe('first.webm');

    // An error as the next result makes the pick fail. The toast names the limit, 60, and not the
    // clip's 75 seconds.
    picker.next = new VideoTooLongError(75, 60);
    await user.click(screen.getByRole('button', { name: /^Choose a video/ }));
    await vi.waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('This video is too long. Please choose a clip of at most 60 seconds.'),
    );
    // Still two requests: a refused clip never gets as far as the thumbnail step.
    expect(thumbnails.requests).toHaveLength(2);
  });

  it('restores the saved answer and the video whose thumbnail can still be made; a vanished one stays out', async () => {
    const user = userEvent.setup();
    // Both values must be stored before the page opens, because it reads them once when it mounts.
    await keyValueStore().setString(LEVEL_0_WRITTEN_ANSWER_LOCAL_PATH, 'Cheese works');
    await keyValueStore().setString(LEVEL_0_CHOSEN_VIDEO_LOCAL_PATH, 'kept.webm');
    openPractical();
    await vi.waitFor(() => expect(screen.getByLabelText('your answer')).toHaveValue('Cheese works'));
    // Nothing is typed here; the restored answer alone has to enable Continue.
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await vi.waitFor(() => expect(card()).toHaveAttribute('data-chosen', 'true'));
  });

  it('does not restore a stored video without a thumbnail, and Done certifies without a video', async () => {
    const user = userEvent.setup();
    await keyValueStore().setString(LEVEL_0_CHOSEN_VIDEO_LOCAL_PATH, 'gone.webm');
    thumbnails.failing.add('gone.webm');
    const { model } = openPractical();
    // No answer was saved in this case, so the first step starts empty and cannot be left yet.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await toVideoStep(user);
    // Waits until the restore has tried its thumbnail; without this the unchosen card below could
    // pass merely because the restore had not run.
    await vi.waitFor(() => expect(thumbnails.requests).toHaveLength(1));
    expect(card()).toHaveAttribute('data-chosen', 'false');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // Done checks only that the video step was reached, not that a video is there.
    expect(model.quizState).toBe(QuizState.CERTIFIED);
  });
});
