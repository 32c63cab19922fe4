import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { setHttpClient } from '@/platform/http';
import { setVideoPlayerFactory } from '@/platform/videoPlayer';
import { FakeVideoPlayerFactory } from '@/platform/fakeVideoPlayer';
import { FakeHttpClient } from '../../../../test/fakes/FakeHttpClient';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../../test/fixtures/withModelAndToasts';
import { LessonGetStarted1, buildSteps } from './LessonGetStarted1';
import { t } from '@/services/translation/t';

// The course video is not published yet; a stand-in identifier lets the page make its player.
vi.mock('./getStartedMedia', async (original) => ({
  ...(await original<typeof import('./getStartedMedia')>()),
  GetStartedVideos: { introduction: 'intro-video' },
}));

const stem = 'translation.lesson.getStarted.aboutTheApp.';
let players: FakeVideoPlayerFactory;

useEnglishTexts();

beforeEach(() => {
  vi.useFakeTimers();
  players = new FakeVideoPlayerFactory();
  setVideoPlayerFactory(players);
  setHttpClient(new FakeHttpClient());
});

afterEach(() => vi.useRealTimers());

function openPage() {
  const model = new MainScopeModel();
  model.topics = [...basicOrderOfTopics];
  model.updateLessonAndPart(0, 0);
  const view = render(withModelAndToasts(model, <LessonGetStarted1 model={model} />));
  return { model, ...view };
}

const openStep = () => screen.getAllByTestId('step').findIndex((s) => s.dataset.active === 'true');

describe('introduction page', () => {
  it('has six numbered steps at their seconds; the fourth takes the keys with "four", the last two those numbered 4 and 5', () => {
    const steps = buildSteps();
    expect(steps.map((s) => s.startSecond)).toEqual([11, 16, 27, 44, 58, 80]);
    expect(steps.every((s) => !s.unnumbered)).toBe(true);
    expect(steps.map((s) => s.title.key)).toEqual(
      ['1', '2', '3', 'four', '4', '5'].map((word) => `${stem}step.${word}.title`),
    );
  });

  it('shows the quote, intro, numbered steps and outro', async () => {
    const { container } = openPage();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(container.textContent).toContain(t(`${stem}content.quote.1`));
    expect(container.textContent).toContain(t(`${stem}content.outro.3`));
    expect(screen.getAllByTestId('step-number').map((n) => n.textContent)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('a tap on the fourth step seeks to second 44, and a model change keeps the step and the player', async () => {
    const { model } = openPage();
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t(`${stem}step.four.title`)) }));
    expect(players.last.seeks).toEqual([44]);
    expect(openStep()).toBe(3);

    const player = players.last;
    act(() => {
      model.notifyListeners();
    });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(openStep()).toBe(3);
    expect(players.last).toBe(player);
    expect(player.destroyed).toBe(false);
  });
});
