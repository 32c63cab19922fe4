import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainScopeModel } from '../../services/MainScopeModel';
import { setHttpClient } from '../../platform/http';
import { setVideoPlayerFactory } from '../../platform/videoPlayer';
import { FakeVideoPlayerFactory } from '../../platform/fakeVideoPlayer';
import { FakeHttpClient } from '../../../test/fakes/FakeHttpClient';
import { selectLanguage } from '../../../test/fakes/videoSite';
import { StaticTranslationService } from '../../services/translation/StaticTranslationService';
import { StepModel } from '../model/StepModel';
import { VideoLessonWithSteps } from './VideoLessonWithSteps';

let players: FakeVideoPlayerFactory;
let model: MainScopeModel;
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  selectLanguage('en');
  await StaticTranslationService.loadLanguageTranslations('en');
  vi.useFakeTimers();
  players = new FakeVideoPlayerFactory();
  setVideoPlayerFactory(players);
  setHttpClient(new FakeHttpClient());
  model = new MainScopeModel();
});

afterEach(() => {
  vi.useRealTimers();
});

const step = (title: string, startSecond: number, unnumbered = false) => new StepModel(title, <p>{`${title} body`}</p>, startSecond, unnumbered);

function renderPage(steps: StepModel[], extra: { title?: string } = {}) {
  return render(
    <VideoLessonWithSteps
      model={model}
      videoId="trick"
      steps={steps}
      intro={[<p key="i">Before you start</p>]}
      outro={[<p key="o">Well done</p>]}
      appBar={<header>App bar</header>}
      endingButton={<button type="button">Done</button>}
      {...extra}
    />,
  );
}

const circles = () =>
  screen.getAllByTestId('step').map((s) => (s.querySelector('[data-testid="step-dots"]') ? '…' : s.querySelector('[data-testid="step-number"]')!.textContent));
const openTitle = () => screen.getAllByTestId('step').findIndex((s) => s.dataset.active === 'true');
const tapStep = (title: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(title) }));

describe('VideoLessonWithSteps', () => {
  it('numbers only the numbered steps, shows dots for the others and opens only the current step', async () => {
    renderPage([step('Warm up', 0, true), step('Lure', 5), step('Reward', 10), step('Break', 15, true), step('Add the word', 20)]);
    await advance(0);
    expect(circles()).toEqual(['…', '1', '2', '…', '3']);
    expect(screen.getAllByTestId('step-content')).toHaveLength(1);
    expect(screen.getByText('Warm up body')).toBeInTheDocument();
    // The frame's slots, the heading and the intro and outro are all there, in order.
    const text = screen.getByTestId('video-lesson-with-steps').textContent!;
    expect(text.indexOf('App bar')).toBeLessThan(text.indexOf('Step by step'));
    expect(text.indexOf('Before you start')).toBeLessThan(text.indexOf('Warm up'));
    expect(text.indexOf('Well done')).toBeLessThan(text.indexOf('Done'));
  });

  it('a tap opens the step and seeks the video to its start second', async () => {
    renderPage([step('Lure', 0), step('Reward', 20), step('Add the word', 35)]);
    await advance(0);
    tapStep('Add the word');
    expect(players.last.seeks).toEqual([35]);
    expect(openTitle()).toBe(2);
    expect(screen.getByText('Add the word body')).toBeInTheDocument();
    expect(screen.queryByText('Lure body')).toBeNull();
  });

  it('steps on by itself once the position passes the next start second, forward only', async () => {
    renderPage([step('Lure', 0), step('Reward', 20), step('Add the word', 35)]);
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    await advance(20_900);
    expect(openTitle()).toBe(0);
    await advance(500); // 21.4 s
    expect(openTitle()).toBe(1);
    await advance(15_000); // 36.4 s
    expect(openTitle()).toBe(2);
    // Seeking back with the player's own bar keeps the open step.
    act(() => players.last.seek(3));
    await advance(500);
    expect(openTitle()).toBe(2);
  });

  it('pauses automatic stepping for two seconds after a tap', async () => {
    renderPage([step('Lure', 0), step('Reward', 20), step('Add the word', 35)]);
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    await advance(1_000);
    tapStep('Lure');
    act(() => players.last.seek(25));
    await advance(1_500);
    expect(openTitle()).toBe(0);
    await advance(600);
    expect(openTitle()).toBe(1);
  });

  it('shows the title line with a divider, or a plain space without one', async () => {
    const { unmount } = renderPage([step('Lure', 0)], { title: 'Teach the sit' });
    expect(screen.getByText('Teach the sit')).toBeInTheDocument();
    expect(screen.getByRole('separator')).toBeInTheDocument();
    unmount();
    renderPage([]);
    expect(screen.queryByRole('separator')).toBeNull();
    expect(screen.getByText('Step by step')).toBeInTheDocument();
  });
});
