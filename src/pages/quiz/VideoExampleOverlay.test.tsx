/*
 * Runs the example video from the model's call to its closing, against a fake player and a fake
 * clock. Each test opens the overlay through the model, lets time pass so the lazily loaded box
 * can appear, then closes it in one way: backdrop, close button or end of the video. The toast
 * overlay is shared by the tests, so it is emptied after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { setHttpClient } from '@/platform/http';
import { setVideoPlayerFactory } from '@/platform/videoPlayer';
import { FakeVideoPlayerFactory } from '@/platform/fakeVideoPlayer';
import { FakeHttpClient } from '../../../test/fakes/FakeHttpClient';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';

let model: MainScopeModel;
let players: FakeVideoPlayerFactory;
/**
 * The async form lets pending promises settle between timers, and act applies the React updates
 * they cause before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

useEnglishTexts();
beforeAll(async () => {
  // The service loads the overlay on first use; loaded here, it arrives within the first tick.
  await import('./VideoExampleOverlay');
});

beforeEach(() => {
  // Fake time comes first, so timers started by the model or the render already run on it.
  vi.useFakeTimers();
  players = new FakeVideoPlayerFactory();
  setVideoPlayerFactory(players);
  setHttpClient(new FakeHttpClient());
  model = new MainScopeModel();
  render(withModelAndToasts(model, <p>Lesson page</p>));
});

afterEach(() => {
  act(() => toastOverlay.dismissAll());
  vi.useRealTimers();
});

describe('showVideoExample', () => {
  it('plays the video at once over the page; taps on the box keep it, a tap on the backdrop closes it', async () => {
    model.showVideoExample('example1');
    await advance(10);
    expect(screen.getByTestId('video-example')).toBeInTheDocument();
    expect(players.last.videoId()).toBe('example1');
    expect(players.last.state()).toBe('playing');

    fireEvent.click(screen.getByTestId('video-example'));
    expect(screen.getByTestId('video-example')).toBeInTheDocument();
    // The box goes at once, while the player is checked for disposal only after a further 10 ms.
    fireEvent.click(screen.getByTestId('toast-centre'));
    expect(screen.queryByTestId('video-example')).toBeNull();
    expect(screen.getByText('Lesson page')).toBeInTheDocument();
    await advance(10);
    expect(players.last.destroyed).toBe(true);
  });

  it('closes with its own close button', async () => {
    model.showVideoExample('example3');
    await advance(10);
    fireEvent.click(screen.getByRole('button', { name: 'close video' }));
    expect(screen.queryByTestId('video-example')).toBeNull();
    expect(screen.getByText('Lesson page')).toBeInTheDocument();
  });

  it('closes itself and every other toast when the video ends', async () => {
    model.showVideoExample('example2');
    await advance(10);
    act(() => void toastOverlay.show(<p>Another toast</p>));
    const player = players.last;
    // With 1 left to play, the box must still stand after 300 ms and be gone after 2,300 ms,
    // together with the unrelated toast.
    player.jumpTo(player.duration() - 1);
    await advance(300);
    expect(screen.getByTestId('video-example')).toBeInTheDocument();
    await advance(2_000);
    expect(screen.queryByTestId('video-example')).toBeNull();
    expect(screen.queryByText('Another toast')).toBeNull();
  });
});
