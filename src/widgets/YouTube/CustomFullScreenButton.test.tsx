/*
 * Runs a page player and its full-screen copy against a fake player factory, with the real toast
 * layer carrying the view. The factory keeps its players in order of creation, so index 0 is the
 * page player and index 1 the copy. Each test plays the page video, opens the view at a chosen
 * second and then checks what closing it does to the page player. The toast layer is shared
 * between tests, so it is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { setHttpClient } from '@/platform/http';
import { setVideoPlayerFactory } from '@/platform/videoPlayer';
import { FakeVideoPlayerFactory } from '@/platform/fakeVideoPlayer';
import { FakeHttpClient } from '../../../test/fakes/FakeHttpClient';
import { selectLanguage } from '../../../test/fakes/videoSite';
import { ToastOverlay } from '../toast/ToastOverlay';
import { toastOverlay } from '../toast/ToastController';
import { Youtube } from './IFrameYoutube';
import { YoutubeCaption } from './YouTubeCaption';
import { loadEnglishTexts } from '../../../test/fixtures/englishTexts';

let players: FakeVideoPlayerFactory;
let model: MainScopeModel;
/**
 * Moves the fake clock inside act, so React has applied its updates before the next check; the
 * async form also lets pending promises settle, which is why even a step of 0 ms is useful.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  vi.useFakeTimers();
  players = new FakeVideoPlayerFactory();
  setVideoPlayerFactory(players);
  setHttpClient(new FakeHttpClient());
  selectLanguage('en');
  await loadEnglishTexts();
  model = new MainScopeModel();
});

afterEach(() => {
  toastOverlay.dismissAll();
  vi.useRealTimers();
});

function renderPage(aspectRatio?: number) {
  return render(
    <ToastOverlay controller={toastOverlay}>
      <div data-testid="page">
        <Youtube
          videoId="abc"
          model={model}
          aspectRatio={aspectRatio}
          manualCaptionsToAutoTranslate={[new YoutubeCaption(0, 100, 'Sit nicely')]}
        />
      </div>
    </ToastOverlay>,
  );
}

/** Shows the controls of a player and presses one of its buttons. */
function press(scope: HTMLElement, name: string) {
  // A tap on the video is needed just when the controls are hidden. The first tap area is taken
  // because the scope may hold more than one.
  if (!within(scope).queryByTestId('youtube-bottom-controls'))
    fireEvent.click(within(scope).getAllByTestId('youtube-tap-area')[0]);
  fireEvent.click(within(scope).getByRole('button', { name }));
}

/** Plays the page video, lets it reach `seconds` (one tick of the player later) and opens the full-screen view. */
async function openAt(seconds: number) {
  fireEvent.click(screen.getByRole('button', { name: 'play' }));
  await advance(0);
  // Jumping to a quarter second early and then running 250 ms lands on the wanted second: for 12.7
  // the jump goes to 12.45.
  players.players[0].jumpTo(seconds - 0.25);
  await advance(250);
  press(screen.getByTestId('page'), 'full screen');
  await advance(0);
  return screen.getByTestId('full-screen-video');
}

describe('full-screen view', () => {
  it('continues from the whole second, playing, and hands the position back to the page player', async () => {
    renderPage();
    const view = await openAt(12.7);
    const [page, copy] = players.players;
    expect(page.state()).toBe('paused');
    // The copy gets its start second when it is created, 12.7 cut down to 12, so no seek is
    // expected.
    expect(copy.seeks).toEqual([]);
    expect(copy.position()).toBe(12);
    expect(copy.state()).toBe('playing');
    expect(view.dataset.rotated).toBe('true');

    // 45.3 plus the 0.4 s that follow is about 45.7, which is handed back as second 45.
    copy.jumpTo(45.3);
    await advance(400);
    // The same line, at the larger size.
    expect(within(view).getByText('Sit nicely')).toHaveStyle({ fontSize: '19.2px' });
    press(view, 'exit full screen');
    await advance(0);
    expect(screen.queryByTestId('full-screen-video')).toBeNull();
    expect(copy.destroyed).toBe(true);
    expect(page.seeks.at(-1)).toBe(45);
    expect(page.state()).toBe('playing');
  });

  it('closing a paused view leaves the page player paused at its second', async () => {
    renderPage(2 / 3);
    const view = await openAt(3);
    expect(view.dataset.rotated).toBe('false');
    // Moves the copy, not the page player; 8.6 is handed back as 8. Pausing the view before
    // leaving it makes the hand-over pause the page player too.
    act(() => players.players[1].seek(8.6));
    await advance(0);
    press(view, 'pause');
    press(view, 'exit full screen');
    await advance(0);
    const [page] = players.players;
    expect(page.seeks.at(-1)).toBe(8);
    expect(page.state()).toBe('paused');
  });

  it('a page change closes the view without touching the removed page player', async () => {
    const { unmount } = renderPage();
    await openAt(2);
    const page = players.players[0];
    const seeks = page.seeks.length;
    // Unmounting comes first, so the button has already marked itself as gone when the layer hears
    // of the page change. The seek count taken before must then stay the same.
    unmount();
    toastOverlay.onPageChange();
    expect(page.seeks).toHaveLength(seeks);
    expect(page.destroyed).toBe(true);
  });
});
