/*
 * Drives the step page with a fake player, fake HTTP client and fake timers, so that video time
 * and waiting time move only when a test says so. Each test renders a short list of steps, plays,
 * seeks or taps, then reads which step is marked active. The setup has to run first, because the
 * page takes its texts, player and current part from what is installed there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { setHttpClient } from '@/platform/http';
import { setVideoPlayerFactory } from '@/platform/videoPlayer';
import { FakeVideoPlayerFactory } from '@/platform/fakeVideoPlayer';
import { FakeHttpClient } from '../../../test/fakes/FakeHttpClient';
import { selectLanguage } from '../../../test/fakes/videoSite';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { basicOrderOfTopics } from '../data/basicOrderOfTopics';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { trickStep, type TrickStep } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from './VideoLessonWithSteps';

let players: FakeVideoPlayerFactory;
let model: MainScopeModel;
/**
 * Advances the fake clock inside act, so state updates caused by timers and promises are applied
 * before the next check; 0 ms just lets pending work finish.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  selectLanguage('en');
  // Awaited before the fake timers are installed, so loading runs on the real clock.
  await StaticTranslationService.loadLanguageTranslations('en');
  vi.useFakeTimers();
  players = new FakeVideoPlayerFactory();
  setVideoPlayerFactory(players);
  setHttpClient(new FakeHttpClient());
  model = new MainScopeModel();
  model.topics = [...basicOrderOfTopics];
  model.updateLessonAndPart(1, 0);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The body text is derived from the title, so a visible '<title> body' tells which step is open.
 */
const step = (title: string, startSecond: number, unnumbered = false) =>
  trickStep(inline(title), [inline(`${title} body`)], startSecond, unnumbered);

function renderPage(steps: TrickStep[], title?: string) {
  return render(
    <VideoLessonWithSteps
      model={model}
      videoId="trick"
      steps={steps}
      intro={[inline('Before you start')]}
      outro={[inline('Well done')]}
      title={title === undefined ? undefined : inline(title)}
    />,
  );
}

/**
 * Unnumbered steps hold a dots element and no number, so the dots have to be tested for first.
 */
const circles = () =>
  screen
    .getAllByTestId('step')
    .map((s) =>
      s.querySelector('[data-testid="step-dots"]') ? '…' : s.querySelector('[data-testid="step-number"]')!.textContent,
    );
/**
 * Gives the zero-based index of the active step among all steps, dotted ones included, or -1 when
 * none is active.
 */
const openTitle = () => screen.getAllByTestId('step').findIndex((s) => s.dataset.active === 'true');
/**
 * A regular expression lets the title match as part of a longer button name.
 */
const tapStep = (title: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(title) }));

describe('VideoLessonWithSteps', () => {
  it('numbers only the numbered steps, shows dots for the others and opens only the current step', async () => {
    renderPage([
      step('Warm up', 0, true),
      step('Lure', 5),
      step('Reward', 10),
      step('Break', 15, true),
      step('Add the word', 20),
    ]);
    await advance(0);
    // The counter moves on for numbered steps only: Lure takes 1, Reward 2, Break none, so the
    // last step gets 3.
    expect(circles()).toEqual(['…', '1', '2', '…', '3']);
    expect(screen.getAllByTestId('step-content')).toHaveLength(1);
    expect(screen.getByText('Warm up body')).toBeInTheDocument();
    // The app bar, the heading, the intro, the steps, the outro and the part's button, in order.
    const page = screen.getByTestId('video-lesson-with-steps');
    expect(page.firstElementChild!.tagName).toBe('HEADER');
    const text = page.textContent!;
    expect(text.indexOf('Step by step')).toBeLessThan(text.indexOf('Before you start'));
    expect(text.indexOf('Before you start')).toBeLessThan(text.indexOf('Warm up'));
    const continueText = StaticTranslationService.translateString('translation.common.menu.button.continue');
    // `lastIndexOf` picks the button's label near the foot, even if the same word occurs earlier
    // in the texts.
    expect(text.indexOf('Well done')).toBeLessThan(text.lastIndexOf(continueText));
    expect(screen.getByRole('button', { name: continueText })).toBeInTheDocument();
  });

  it('a tap opens the step and seeks the video to its start second', async () => {
    renderPage([step('Lure', 0), step('Reward', 20), step('Add the word', 35)]);
    await advance(0);
    tapStep('Add the word');
    // Exactly one seek is expected, so opening the page must not seek by itself.
    expect(players.last.seeks).toEqual([35]);
    expect(openTitle()).toBe(2);
    expect(screen.getByText('Add the word body')).toBeInTheDocument();
    expect(screen.queryByText('Lure body')).toBeNull();
  });

  it('steps on by itself once the position passes the next start second, forward only', async () => {
    renderPage([step('Lure', 0), step('Reward', 20), step('Add the word', 35)]);
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    // The page compares whole seconds and needs to be past the start: at 20.9 the floor is 20 and
    // 20 < 20 fails, while at 21.4 the floor is 21 and the step opens.
    players.last.jumpTo(20.4);
    await advance(500); // 20.9 s
    expect(openTitle()).toBe(0);
    await advance(500); // 21.4 s
    expect(openTitle()).toBe(1);
    // Half a second later the position is 36.4, and 35 < 36 opens the last step.
    players.last.jumpTo(35.9);
    await advance(500); // 36.4 s
    expect(openTitle()).toBe(2);
    // Seeking back with the player's own bar keeps the open step.
    act(() => players.last.seek(3));
    // The last step is open, so there is no next step to compare with, and nothing in the listener
    // moves backwards.
    await advance(500);
    expect(openTitle()).toBe(2);
  });

  it('pauses automatic stepping for two seconds after a tap', async () => {
    renderPage([step('Lure', 0), step('Reward', 20), step('Add the word', 35)]);
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    await advance(1_000);
    // The tap switches automatic stepping off for two seconds and seeks to 0, so the jump to 25
    // has to come after it.
    tapStep('Lure');
    act(() => players.last.seek(25));
    // The position is already past 20, but only 1.5 of the 2 seconds have gone by, so the first
    // step stays open.
    await advance(1_500);
    expect(openTitle()).toBe(0);
    // Now 2.1 seconds have passed since the tap, and the next change of the player's value opens
    // the second step.
    await advance(600);
    expect(openTitle()).toBe(1);
  });

  it('shows the title line with a divider, or a plain space without one', async () => {
    const { unmount } = renderPage([step('Lure', 0)], 'Teach the sit');
    expect(screen.getByText('Teach the sit')).toBeInTheDocument();
    expect(screen.getByRole('separator')).toBeInTheDocument();
    // The first page has to go before the second render, or its divider would still be found
    // below.
    unmount();
    renderPage([]);
    expect(screen.queryByRole('separator')).toBeNull();
    expect(screen.getByText('Step by step')).toBeInTheDocument();
  });
});
